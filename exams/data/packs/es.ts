import type { ExamPack } from '../../exam.types';

/** The exam texts and disclaimer of one language, read only when that language is in use. */
export const PACK: ExamPack = {
  disclaimer:
    'Son recomendaciones generales y no sustituyen las indicaciones de su médico. Siga siempre las instrucciones de su centro.',
  exams: {
    mri: {
      title: 'RM',
      short: 'Resonancia magnética',
      duration: 'normalmente 15–40 minutos',
      areas: {
        head: 'Cabeza',
        spine: 'Columna',
        joint: 'Articulaciones',
        abdomen: 'Abdomen o pelvis',
        other: 'Otra',
      },
      tellDoctor: [
        'Cualquier dispositivo electrónico implantado, como un marcapasos, un desfibrilador, un implante coclear o un neuroestimulador: el imán puede afectar a su funcionamiento.',
        'Implantes, clips o metal en el cuerpo, como una prótesis articular, un stent o una esquirla metálica: algunos deben revisarse antes de la prueba.',
        'Si está embarazada o podría estarlo: pueden cambiar la fecha o la forma de hacer la prueba.',
        'Si le dan miedo los espacios cerrados: el personal puede preparar cómo ayudarle y el médico puede comentar con usted las opciones.',
        'Alergias o enfermedad renal, si está previsto usar contraste: el médico decidirá si el contraste es adecuado para usted.',
      ],
      bring: [
        'El volante o la petición de su médico.',
        'Pruebas de imagen anteriores de la misma zona con sus informes, para que el radiólogo pueda compararlas.',
        'Los documentos de cualquier implante que lleve, como la tarjeta del implante o del marcapasos.',
      ],
      prepare: [
        {
          title: 'Ropa',
          text: 'Lleve ropa cómoda sin cremalleras, botones, corchetes ni remaches de metal. Puede que le pidan ponerse una bata.',
        },
        {
          title: 'Metal',
          text: 'Antes de la prueba, quítese el reloj, las joyas, el cinturón, las horquillas y los piercings. El móvil, las tarjetas y las llaves se guardan en una taquilla: el imán atrae los objetos metálicos y puede borrar las tarjetas bancarias.',
        },
        {
          title: 'Maquillaje',
          text: 'Es mejor venir sin maquillaje, porque algunos productos contienen pequeñas partículas de metal. Quítese el esmalte de uñas con purpurina el día anterior.',
        },
        {
          title: 'Comida',
          text: 'Para una resonancia de esta zona no suele haber restricciones de comida ni bebida. Si su centro le ha dado otras indicaciones, sígalas.',
        },
        {
          title: 'Comida',
          text: 'Para una resonancia de abdomen o pelvis pueden pedirle que venga en ayunas, normalmente de 4 a 6 horas. Siga siempre primero las indicaciones de su centro.',
        },
      ],
      inRoom: [
        'En recepción rellenará un cuestionario de seguridad. El personal lo revisará con usted para comprobar si tiene implantes o metal en el cuerpo.',
        'En el vestuario se pondrá ropa sin metal. El móvil, las tarjetas, las llaves y las joyas se quedan en una taquilla con llave.',
        'Se tumbará en la camilla del aparato y el técnico le ayudará a ponerse cómodo. Puede que coloquen sobre la zona una bobina, que es un marco ligero o una almohadilla.',
        'Le darán auriculares o tapones para amortiguar el ruido. Tendrá en la mano un pulsador de llamada que puede apretar en cualquier momento.',
        'La camilla entra en el túnel y, mientras se toman las imágenes, el aparato hace golpes y zumbidos fuertes. Quédese lo más quieto posible: el personal le ve y le oye en todo momento.',
        'Si hace falta contraste, se lo pondrán a mitad de la prueba por una pequeña vía en el brazo. Después la camilla sale y ya puede marcharse.',
      ],
      after: [
        'Lo habitual es volver enseguida a su día normal: comer, beber y trabajar como siempre.',
        'Un radiólogo estudia las imágenes y redacta un informe. En recepción le dirán cuándo estará listo.',
        'Si le pusieron contraste, beba más agua de lo habitual el resto del día, salvo que su médico le haya pedido limitar los líquidos.',
      ],
      reminders: [
        'Su resonancia es mañana. Quítese esta noche el esmalte con purpurina y prepare el volante y las pruebas anteriores.',
        'Su resonancia es dentro de 5 horas. Si su centro le pidió venir en ayunas, no coma nada a partir de ahora; sus instrucciones pueden pedirle que deje de comer antes.',
        'Falta poco para su resonancia. Póngase ropa sin metal, lleve sus documentos y deje el reloj y las joyas en casa.',
      ],
    },
    ct: {
      title: 'TAC',
      short: 'Tomografía computarizada',
      duration: 'normalmente 5–15 minutos en la sala',
      areas: { head: 'Cabeza', chest: 'Tórax', abdomen: 'Abdomen o pelvis', other: 'Otra' },
      tellDoctor: [
        'Si está o podría estar embarazada: el TAC usa rayos X, así que el médico puede proponer otra prueba o ajustar la exploración.',
        'Cualquier reacción previa al contraste, y cualquier otra alergia: así el equipo podrá prepararse y tomar precauciones.',
        'Una enfermedad renal o un mal funcionamiento de los riñones: el contraste se elimina por los riñones, por lo que quizá necesite antes un análisis de sangre.',
        'Los medicamentos que toma, sobre todo para la diabetes, como la metformina: el médico le dirá si hay que cambiar algo por el contraste.',
      ],
      bring: [
        'El volante del médico que le ha pedido la prueba.',
        'TAC, resonancias o radiografías anteriores de la misma zona, con sus informes, en CD o en papel.',
        'Un análisis reciente de creatinina en sangre (para ver los riñones), si se lo ha pedido el centro.',
      ],
      prepare: [
        {
          title: 'Metal',
          text: 'Quítese lo metálico de la zona que se va a explorar, como joyas, horquillas, gafas, cinturón o sujetador con aros. Puede que le den una bata.',
        },
        {
          title: 'Comida',
          text: 'Para un TAC sin contraste no suele haber limitaciones de comida ni bebida. Si su centro le ha dado indicaciones propias, sígalas.',
        },
        {
          title: 'Comida',
          text: 'Antes de un TAC con contraste pueden pedirle que no coma durante unas horas, a menudo unas 4. El agua suele estar permitida. Siga ante todo las instrucciones de su centro.',
        },
      ],
      inRoom: [
        'El equipo de TAC es un anillo ancho y abierto, no un túnel. Se tumbará en la camilla y se retirará el metal de la zona que se explora.',
        'El técnico le ayuda a colocarse en una postura cómoda, con almohadas de apoyo. Para el tórax o el abdomen, los brazos suelen ir por encima de la cabeza.',
        'El técnico pasa a la sala de control, tras un cristal, pero le sigue viendo y oyendo. Por el altavoz le indicará cómo respirar, por ejemplo: «Tome aire y aguántelo».',
        'La camilla se desliza suavemente a través del anillo y el equipo puede zumbar. Cada pasada dura solo unos segundos, así que procure no moverse.',
        'Si está previsto el contraste, se pone por una vía fina en el brazo. Es frecuente notar calor, un sabor metálico o la sensación de estar orinándose; todo ello se pasa en un minuto.',
        'El técnico comprueba que las imágenes se ven bien. Si le han puesto contraste, le retiran la vía tras una breve espera y ya puede irse.',
      ],
      after: [
        'Lo habitual es volver enseguida a su día normal.',
        'Si le han puesto contraste, beba más agua de lo habitual ese día, salvo que un médico le haya limitado los líquidos. Así los riñones lo eliminan mejor.',
        'Un radiólogo estudia las imágenes y redacta el informe. Pregunte en recepción cuándo y cómo podrá recogerlo.',
      ],
      reminders: [
        'Su TAC es mañana. Deje preparados esta noche el volante y las pruebas anteriores con sus informes.',
        'Su TAC con contraste es dentro de 4 horas. Si el centro le pidió ayuno, deje de comer ahora. El agua suele estar permitida.',
        'Falta poco para su TAC. Lleve el volante y sus documentos; las joyas pueden quedarse en casa.',
      ],
    },
    xray: {
      title: 'Radiografía',
      short: 'Imagen de rayos X',
      duration: 'normalmente 5–10 minutos en la sala',
      areas: { chest: 'Tórax', spine: 'Columna', joint: 'Articulaciones y huesos', other: 'Otra' },
      tellDoctor: [
        'Si está o podría estar embarazada: los rayos X usan radiación, así que el médico puede aplazar la prueba, elegir otra o tomar medidas para proteger al bebé.',
        'Radiografías, TAC o resonancias recientes de la misma zona: el médico podrá compararlas y quizá no haga falta repetir la imagen.',
      ],
      bring: [
        'El volante del médico que pidió la radiografía.',
        'Radiografías o pruebas anteriores de la misma zona con sus informes, en CD, placa o papel.',
      ],
      prepare: [
        {
          title: 'Comida',
          text: 'Una radiografía normal no suele necesitar preparación especial: puede comer y beber como siempre. Si su centro le ha dado instrucciones propias, sígalas primero.',
        },
        {
          title: 'Metal',
          text: 'El metal se ve en la imagen y puede tapar lo que el médico necesita ver. Antes de la prueba, quítese joyas, reloj, gafas, horquillas y piercings cerca de la zona.',
        },
        {
          title: 'Ropa',
          text: 'Lleve ropa cómoda sin cremalleras, botones ni remaches metálicos. Para una radiografía de tórax pueden pedirle que se desvista de cintura para arriba, así que ayuda una prenda fácil de quitar.',
        },
      ],
      inRoom: [
        'En la sala de rayos X se quita los objetos metálicos de la zona que se va a explorar. Puede que le den una bata.',
        'Para una imagen del tórax, se pone de pie con el pecho apoyado en la placa plana del detector. El técnico le pedirá que eche los hombros hacia delante.',
        'Para otras zonas, se tumba o se sienta en la camilla. El técnico coloca esa parte del cuerpo, a veces con cojines blandos que le ayudan a no moverse.',
        'El técnico se pone un momento detrás de una mampara mientras se hace la imagen. Pueden cubrirle otras partes del cuerpo con un delantal de plomo.',
        'Aguanta la respiración y no se mueve durante un segundo o dos. A menudo se hace otra imagen de lado, y ya está.',
      ],
      after: [
        'Tras una radiografía normal no hay restricciones: puede volver a su día a día enseguida. No queda radiación en el cuerpo.',
        'Un radiólogo, médico especialista en imágenes, revisa la radiografía y redacta el informe. Pregunte en recepción cuándo y cómo lo recibirá.',
      ],
      reminders: [
        'Mañana tiene su radiografía. Deje a mano el volante y las imágenes anteriores con sus informes.',
        'Falta poco para su radiografía. Póngase ropa sin cierres metálicos y lleve el volante y sus documentos.',
      ],
    },
  },
};
