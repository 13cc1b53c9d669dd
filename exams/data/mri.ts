import type { ExamBase, ExamPackEntry } from '../exam.types';

/** Russian base record: texts in Russian, with the condition codes and hours. */
export const MRI_BASE: ExamBase = {
  id: 'mri',
  title: 'МРТ',
  short: 'Магнитно-резонансная томография',
  duration: 'обычно 15–40 минут',
  areas: [
    { id: 'head', label: 'Голова' },
    { id: 'spine', label: 'Позвоночник' },
    { id: 'joint', label: 'Суставы' },
    { id: 'abdomen', label: 'Живот или малый таз' },
    { id: 'other', label: 'Другое' },
  ],
  askContrast: true,
  tellDoctor: [
    'Вживлённые электронные устройства, например кардиостимулятор, дефибриллятор, кохлеарный имплант или нейростимулятор: магнит может нарушить их работу.',
    'Импланты, клипсы или металл в теле, например эндопротез сустава, стент или металлический осколок: некоторые из них нужно проверить до исследования.',
    'Беременность, даже если вы в ней не уверены: могут перенести исследование или изменить способ его проведения.',
    'Страх замкнутого пространства: персонал заранее подумает, как вас поддержать, а врач обсудит с вами возможные варианты.',
    'Аллергии и болезни почек, если планируется контраст: врач решит, подходит ли он вам.',
  ],
  bring: [
    'Направление от врача.',
    'Прежние снимки этой области с заключениями, чтобы врач-рентгенолог мог сравнить.',
    'Документы на имплант, если он есть, например паспорт импланта или карту кардиостимулятора.',
  ],
  prepare: [
    {
      title: 'Одежда',
      text: 'Наденьте удобную одежду без металлических молний, пуговиц, крючков и заклёпок. Вас могут попросить переодеться в одноразовую одежду.',
    },
    {
      title: 'Металл',
      text: 'Перед исследованием снимите часы, украшения, ремень, заколки и пирсинг. Телефон, банковские карты и ключи уберите в шкафчик: магнит притягивает металлические предметы и может размагнитить банковские карты.',
    },
    {
      title: 'Макияж',
      text: 'Лучше прийти без макияжа: в некоторой косметике есть мелкие частицы металла. Лак для ногтей с блёстками снимите накануне.',
    },
    {
      title: 'Еда',
      text: 'Перед МРТ этой области ограничений в еде и питье обычно нет. Если клиника дала другие указания, следуйте им.',
      when: 'notAbdomen',
    },
    {
      title: 'Еда',
      text: 'Перед МРТ живота или малого таза могут попросить прийти натощак, обычно не есть от 4 до 6 часов. Указания вашей клиники важнее этих общих советов.',
      when: 'abdomen',
    },
  ],
  inRoom: [
    'На регистрации вы заполните анкету безопасности. Сотрудники вместе с вами уточнят, есть ли в теле импланты или металл.',
    'В раздевалке вы переоденетесь в одежду без металла. Телефон, карты, ключи и украшения останутся в запирающемся шкафчике.',
    'Вы ложитесь на стол аппарата, и рентгенолаборант помогает устроиться удобно. На исследуемую область могут положить катушку — лёгкую рамку или накладку.',
    'Вам дадут наушники или беруши, чтобы приглушить шум. В руке у вас будет кнопка вызова, её можно нажать в любой момент.',
    'Стол плавно въезжает в тоннель, и во время съёмки аппарат громко стучит и гудит. Постарайтесь лежать неподвижно: персонал всё время видит и слышит вас.',
    'Если нужен контраст, его вводят посреди исследования через тонкий катетер в вене руки. Затем стол выезжает, и вы можете идти.',
  ],
  after: [
    {
      text: 'Обычно сразу после исследования можно вернуться к привычному дню: есть, пить и работать как всегда.',
    },
    {
      text: 'Врач-рентгенолог изучит снимки и напишет заключение. На регистрации скажут, когда оно будет готово.',
    },
    {
      text: 'Если вводили контраст, в этот день пейте больше воды, чем обычно, если врач не просил ограничивать жидкость.',
      when: 'contrast',
    },
  ],
  reminders: [
    {
      hoursBefore: 24,
      text: 'Завтра МРТ. Снимите лак с блёстками сегодня вечером и приготовьте направление и прежние снимки.',
      when: 'always',
    },
    {
      hoursBefore: 5,
      text: 'МРТ через 5 часов. Если клиника просила прийти натощак, с этого момента не ешьте. Клиника может попросить прекратить есть и раньше, проверьте её указания.',
      when: 'abdomen',
    },
    {
      hoursBefore: 1.5,
      text: 'Скоро МРТ. Наденьте одежду без металла, возьмите документы, а часы и украшения оставьте дома.',
      when: 'always',
    },
  ],
};

/** Translated texts, item by item parallel to the base. */
export const MRI_PACKS: Record<'en' | 'kk' | 'es' | 'pt' | 'ar' | 'zh', ExamPackEntry> = {
  en: {
    title: 'MRI',
    short: 'Magnetic resonance imaging',
    duration: 'usually 15–40 minutes',
    areas: {
      head: 'Head',
      spine: 'Spine',
      joint: 'Joints',
      abdomen: 'Abdomen or pelvis',
      other: 'Other',
    },
    tellDoctor: [
      'Any implanted electronic device, such as a pacemaker, defibrillator, cochlear implant or nerve stimulator: the magnet can affect how it works.',
      'Any implants, clips or metal in your body, such as a joint replacement, stent or metal splinter: some need checking before the scan.',
      'If you are or might be pregnant: the team may change the timing or the way the scan is done.',
      'If you are afraid of enclosed spaces: the team can plan how to support you, and the doctor can talk through your options.',
      'Any allergies or kidney disease, if contrast is planned: the doctor will decide whether contrast is right for you.',
    ],
    bring: [
      'Your referral from the doctor.',
      'Earlier scans of the same area with their reports, so the radiologist can compare.',
      'Documents for any implant you have, such as an implant card or pacemaker card.',
    ],
    prepare: [
      {
        title: 'Clothing',
        text: 'Wear comfortable clothes without metal zips, buttons, hooks or studs. You may be asked to change into a gown.',
      },
      {
        title: 'Metal',
        text: 'Before the scan, take off your watch, jewellery, belt, hair clips and piercings. Your phone, bank cards and keys go into a locker: the magnet pulls metal objects in and can wipe bank cards.',
      },
      {
        title: 'Make-up',
        text: 'It is better to come without make-up, as some products contain tiny metal particles. Remove any glitter nail polish the day before.',
      },
      {
        title: 'Food',
        text: 'For a scan of this area, you can usually eat and drink as normal. If your clinic has told you otherwise, follow their instructions.',
      },
      {
        title: 'Food',
        text: "For a scan of the abdomen or pelvis, you may be asked to come on an empty stomach, usually for 4 to 6 hours. Your clinic's own instructions come first.",
      },
    ],
    inRoom: [
      'At reception, you fill in a safety questionnaire. The staff go through it with you to check for implants and any metal in your body.',
      'In the changing room, you change into clothes without metal. Your phone, cards, keys and jewellery are locked away in a locker.',
      'You lie down on the scanner table, and the radiographer helps you get comfortable. A coil, which is a light frame or pad, may be placed over the area.',
      'You are given headphones or earplugs to soften the noise. You hold a call button in your hand and can press it at any time.',
      'The table slides into the tunnel, and the scanner knocks and buzzes loudly while it takes pictures. Keep as still as you can; the team sees and hears you throughout.',
      'If contrast is needed, it is given through a small cannula in your arm partway through the scan. Then the table slides out and you can go.',
    ],
    after: [
      'Most people can go straight back to their normal day, eating, drinking and working as usual.',
      'A radiologist studies your pictures and writes a report. The front desk will tell you when it will be ready.',
      'If you had contrast, drink more water than usual for the rest of the day, unless your doctor has asked you to limit fluids.',
    ],
    reminders: [
      'Your MRI is tomorrow. Remove any glitter nail polish tonight and get your referral and earlier scans ready.',
      'Your MRI is in 5 hours. If your clinic asked you to fast, do not eat from now on; your letter may ask you to stop earlier.',
      'Your MRI is soon. Wear clothes without metal, bring your documents and leave your watch and jewellery at home.',
    ],
  },
  kk: {
    title: 'МРТ',
    short: 'Магниттік-резонанстық томография',
    duration: 'әдетте 15–40 минут',
    areas: {
      head: 'Бас',
      spine: 'Омыртқа',
      joint: 'Буындар',
      abdomen: 'Іш қуысы немесе кіші жамбас',
      other: 'Басқа',
    },
    tellDoctor: [
      'Денеге орнатылған электрондық құрылғылар, мысалы, кардиостимулятор, дефибриллятор, кохлеарлық имплант немесе нейростимулятор: магнит олардың жұмысына әсер етуі мүмкін.',
      'Денедегі имплант, қысқыш немесе металл, мысалы, буын эндопротезі, стент немесе металл жаңқасы: олардың кейбірін зерттеуге дейін тексеру керек.',
      'Жүкті екеніңіз немесе жүкті болуыңыз мүмкін екені: зерттеудің уақыты немесе жүргізілу тәсілі өзгертілуі мүмкін.',
      'Тұйық кеңістіктен қорқатыныңыз: қызметкерлер сізге қалай қолдау көрсетуді алдын ала ойластырады, ал дәрігер сізбен мүмкін жолдарды талқылайды.',
      'Контраст жоспарланса, аллергия мен бүйрек аурулары: контраст сізге қолайлы ма, соны дәрігер шешеді.',
    ],
    bring: [
      'Дәрігердің жолдамасы.',
      'Осы аймақтың бұрынғы суреттері мен қорытындылары: рентгенолог дәрігер оларды салыстырып көреді.',
      'Имплант болса, оның құжаттары, мысалы, имплант паспорты немесе кардиостимулятор картасы.',
    ],
    prepare: [
      {
        title: 'Киім',
        text: 'Металл сыдырмасы, түймесі, ілгегі және тойтармасы жоқ ыңғайлы киім киіңіз. Сізден арнайы киімге ауысуды сұрауы мүмкін.',
      },
      {
        title: 'Металл',
        text: 'Зерттеу алдында сағатты, әшекейлерді, белдікті, шаш қыстырғыштарын және пирсингті шешіңіз. Телефон, банк карталары мен кілттерді шкафқа салыңыз: магнит металл заттарды өзіне тартады және банк карталарын істен шығаруы мүмкін.',
      },
      {
        title: 'Макияж',
        text: 'Макияжсыз келген дұрыс: кейбір косметикада ұсақ металл бөлшектері болады. Жылтырағы бар тырнақ лагын бір күн бұрын кетіріңіз.',
      },
      {
        title: 'Тамақ',
        text: 'Бұл аймақтың МРТ-сы алдында әдетте тамақ пен сусынға шектеу болмайды. Клиника басқаша нұсқау берсе, соны орындаңыз.',
      },
      {
        title: 'Тамақ',
        text: 'Іш қуысы немесе кіші жамбас МРТ-сы алдында аш қарынмен келуді сұрауы мүмкін, әдетте 4–6 сағат тамақ ішпеу керек. Клиниканың өз нұсқаулары бәрінен маңызды.',
      },
    ],
    inRoom: [
      'Тіркеу орнында қауіпсіздік сауалнамасын толтырасыз. Қызметкерлер денеңізде имплант немесе металл бар-жоғын сізбен бірге анықтайды.',
      'Киім ауыстыратын бөлмеде металы жоқ киімге ауысасыз. Телефон, карталар, кілттер мен әшекейлер құлыпталатын шкафта қалады.',
      'Аппарат үстеліне жатасыз, рентгенлаборант сізге ыңғайлы орналасуға көмектеседі. Зерттелетін аймақтың үстіне катушка — жеңіл рамка немесе жастықша қойылуы мүмкін.',
      'Шуды басу үшін құлаққап немесе құлақ тығындарын береді. Қолыңызда шақыру түймесі болады, оны кез келген уақытта басуға болады.',
      'Үстел баяу туннельге кіреді, суретке түсіру кезінде аппарат қатты тықылдап, гуілдейді. Мүмкіндігінше қозғалмай жатыңыз: қызметкерлер сізді үнемі көріп, естіп тұрады.',
      'Контраст қажет болса, оны зерттеудің ортасында қолдағы венаға қойылған жіңішке катетер арқылы енгізеді. Содан кейін үстел сыртқа шығады да, кете аласыз.',
    ],
    after: [
      'Әдетте зерттеуден кейін бірден әдеттегі күніңізге орала аласыз: тамақтанып, су ішіп, жұмыс істей бересіз.',
      'Рентгенолог дәрігер суреттерді қарап, қорытынды жазады. Оның қашан дайын болатынын тіркеу орнында айтады.',
      'Контраст енгізілген болса, дәрігер сұйықтықты шектеуді тапсырмаған жағдайда, сол күні суды әдеттегіден көбірек ішіңіз.',
    ],
    reminders: [
      'Ертең МРТ. Бүгін кешке жылтырағы бар тырнақ лагын кетіріп, жолдама мен бұрынғы суреттерді дайындап қойыңыз.',
      'МРТ-ға 5 сағат қалды. Клиника аш қарынмен келуді сұраса, осы сәттен бастап тамақ ішпеңіз. Клиника нұсқауында тамақты бұдан ертерек тоқтатуды сұрауы мүмкін.',
      'МРТ жақында. Металы жоқ киім киіп, құжаттарды алыңыз, ал сағат пен әшекейлерді үйде қалдырыңыз.',
    ],
  },
  es: {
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
  pt: {
    title: 'RM',
    short: 'Ressonância magnética',
    duration: 'geralmente 15–40 minutos',
    areas: {
      head: 'Cabeça',
      spine: 'Coluna',
      joint: 'Articulações',
      abdomen: 'Abdome ou pelve',
      other: 'Outra',
    },
    tellDoctor: [
      'Qualquer dispositivo eletrônico implantado, como marca-passo, desfibrilador, implante coclear ou neuroestimulador: o ímã pode afetar o funcionamento dele.',
      'Implantes, clipes ou metal no corpo, como prótese articular, stent ou lasca de metal: alguns precisam ser avaliados antes do exame.',
      'Se você está grávida ou pode estar: a equipe pode mudar a data ou a forma de fazer o exame.',
      'Se você tem medo de lugares fechados: a equipe pode planejar como apoiar você, e o médico pode conversar sobre as opções.',
      'Alergias ou doença nos rins, se houver previsão de contraste: o médico vai decidir se o contraste é adequado para você.',
    ],
    bring: [
      'O pedido médico.',
      'Exames de imagem anteriores da mesma região, com os laudos, para o radiologista comparar.',
      'Documentos de qualquer implante que você tenha, como o cartão do implante ou do marca-passo.',
    ],
    prepare: [
      {
        title: 'Roupa',
        text: 'Use roupa confortável, sem zíper, botões, colchetes ou rebites de metal. Pode ser que peçam para você vestir um avental.',
      },
      {
        title: 'Metal',
        text: 'Antes do exame, tire relógio, joias, cinto, grampos de cabelo e piercings. Celular, cartões e chaves ficam no armário: o ímã atrai objetos de metal e pode desmagnetizar cartões bancários.',
      },
      {
        title: 'Maquiagem',
        text: 'É melhor vir sem maquiagem, porque alguns produtos têm pequenas partículas de metal. Tire o esmalte com glitter no dia anterior.',
      },
      {
        title: 'Alimentação',
        text: 'Para a ressonância desta região, geralmente não há restrição de comida ou bebida. Se a clínica deu outras orientações, siga-as.',
      },
      {
        title: 'Alimentação',
        text: 'Para a ressonância de abdome ou pelve, podem pedir que você venha em jejum, geralmente de 4 a 6 horas. As orientações da sua clínica vêm sempre em primeiro lugar.',
      },
    ],
    inRoom: [
      'Na recepção, você preenche um questionário de segurança. A equipe confere com você se há implantes ou metal no corpo.',
      'No vestiário, você troca de roupa por uma sem metal. Celular, cartões, chaves e joias ficam trancados em um armário.',
      'Você se deita na mesa do aparelho, e o técnico ajuda você a ficar confortável. Uma bobina, que é uma armação leve ou uma almofada, pode ser colocada sobre a região.',
      'Você recebe fones de ouvido ou protetores auriculares para abafar o barulho. Na mão, você segura uma campainha que pode apertar a qualquer momento.',
      'A mesa entra no túnel e, enquanto as imagens são feitas, o aparelho faz batidas e zumbidos altos. Fique o mais parado possível: a equipe vê e ouve você o tempo todo.',
      'Se for preciso contraste, ele é aplicado no meio do exame por um pequeno acesso na veia do braço. Depois a mesa sai do túnel e você já pode ir.',
    ],
    after: [
      'Em geral, você pode voltar logo à sua rotina: comer, beber e trabalhar normalmente.',
      'Um radiologista analisa as imagens e escreve o laudo. A recepção informa quando ele vai ficar pronto.',
      'Se você recebeu contraste, beba mais água do que o normal no resto do dia, a menos que o médico tenha pedido para limitar líquidos.',
    ],
    reminders: [
      'Sua ressonância é amanhã. Tire hoje à noite o esmalte com glitter e separe o pedido médico e os exames anteriores.',
      'Sua ressonância é daqui a 5 horas. Se a clínica pediu jejum, não coma mais nada a partir de agora; as orientações da clínica podem pedir que você pare antes.',
      'Sua ressonância é em breve. Use roupa sem metal, leve os documentos e deixe relógio e joias em casa.',
    ],
  },
  ar: {
    title: 'الرنين المغناطيسي',
    short: 'التصوير بالرنين المغناطيسي (MRI)',
    duration: 'عادةً 15–40 دقيقة',
    areas: {
      head: 'الرأس',
      spine: 'العمود الفقري',
      joint: 'المفاصل',
      abdomen: 'البطن أو الحوض',
      other: 'منطقة أخرى',
    },
    tellDoctor: [
      'أي جهاز إلكتروني مزروع في الجسم، مثل منظم ضربات القلب أو مزيل الرجفان أو زراعة القوقعة أو المحفز العصبي: فالمغناطيس قد يؤثر في عمله.',
      'أي غرسات أو مشابك أو معادن في الجسم، مثل مفصل صناعي أو دعامة أو شظية معدنية: فبعضها يحتاج إلى فحص قبل التصوير.',
      'إذا كنتِ حاملًا أو قد تكونين حاملًا: فقد يُغيَّر موعد التصوير أو طريقة إجرائه.',
      'إذا كنت تخاف من الأماكن المغلقة: فبإمكان الفريق أن يخطط لطريقة دعمك، ويمكن للطبيب أن يناقش معك الخيارات المتاحة.',
      'أي حساسية أو مرض في الكلى إذا كانت المادة الظليلة مقررة: فالطبيب سيقرر إن كانت مناسبة لك.',
    ],
    bring: [
      'طلب الفحص (الإحالة) من طبيبك.',
      'الصور السابقة للمنطقة نفسها مع تقاريرها، ليتمكن طبيب الأشعة من المقارنة.',
      'وثائق أي غرسة في جسمك، مثل بطاقة الغرسة أو بطاقة منظم ضربات القلب.',
    ],
    prepare: [
      {
        title: 'الملابس',
        text: 'ارتدِ ملابس مريحة خالية من السحّابات والأزرار والمشابك والمسامير المعدنية. وقد يُطلب منك ارتداء رداء الفحص.',
      },
      {
        title: 'المعادن',
        text: 'قبل التصوير انزع الساعة والمجوهرات والحزام ومشابك الشعر وحلي الثقب. ويوضع الهاتف والبطاقات المصرفية والمفاتيح في خزانة، لأن المغناطيس يجذب الأجسام المعدنية وقد يمسح بيانات البطاقات المصرفية.',
      },
      {
        title: 'مستحضرات التجميل',
        text: 'يُفضَّل الحضور دون مكياج، لأن بعض المستحضرات تحتوي على جزيئات معدنية دقيقة. وأزِل طلاء الأظافر اللامع الذي يحتوي على بريق قبل الموعد بيوم.',
      },
      {
        title: 'الطعام',
        text: 'لا توجد عادةً قيود على الطعام والشراب قبل تصوير هذه المنطقة. وإذا أعطتك العيادة تعليمات أخرى، فاتبعها.',
      },
      {
        title: 'الطعام',
        text: 'قبل تصوير البطن أو الحوض قد يُطلب منك الحضور صائمًا، وغالبًا يكون ذلك من 4 إلى 6 ساعات. وتعليمات عيادتك هي المرجع الأول دائمًا.',
      },
    ],
    inRoom: [
      'في الاستقبال تملأ استبيان السلامة، ويراجعه الموظفون معك للتحقق من وجود أي غرسات أو معادن في جسمك.',
      'في غرفة تبديل الملابس ترتدي ملابس خالية من المعادن، وتضع هاتفك وبطاقاتك ومفاتيحك ومجوهراتك في خزانة مقفلة.',
      'تستلقي على طاولة الجهاز، ويساعدك فني الأشعة على اتخاذ وضعية مريحة. وقد يضع فوق المنطقة ملفًّا، وهو إطار خفيف أو وسادة.',
      'تحصل على سماعات أو سدادات أذن لتخفيف الضجيج، وتمسك بيدك زر النداء الذي يمكنك الضغط عليه في أي وقت.',
      'تنزلق الطاولة إلى داخل النفق، ويصدر الجهاز أصوات طرق وطنين عالية أثناء التقاط الصور. حاول أن تبقى ساكنًا قدر الإمكان، فالفريق يراك ويسمعك طوال الوقت.',
      'إذا لزمت المادة الظليلة، تُعطى في منتصف التصوير عبر قنية صغيرة (كانيولا) في وريد الذراع. ثم تنزلق الطاولة إلى الخارج ويمكنك المغادرة.',
    ],
    after: [
      'يمكن لمعظم الناس العودة فورًا إلى يومهم المعتاد، فيأكلون ويشربون ويعملون كالمعتاد.',
      'يدرس طبيب الأشعة الصور ويكتب التقرير، وسيخبرك موظفو الاستقبال متى يكون جاهزًا.',
      'إذا أُعطيت مادة ظليلة، فاشرب ماءً أكثر من المعتاد بقية اليوم، إلا إذا طلب منك طبيبك الحد من السوائل.',
    ],
    reminders: [
      'موعد الرنين المغناطيسي غدًا. أزِل طلاء الأظافر اللامع الليلة، وجهّز الإحالة والصور السابقة.',
      'موعد الرنين المغناطيسي بعد 5 ساعات. إذا طلبت العيادة الحضور صائمًا، فلا تأكل شيئًا من الآن، وقد تطلب تعليمات العيادة التوقف عن الأكل قبل ذلك.',
      'موعد الرنين المغناطيسي قريب. ارتدِ ملابس بلا معادن، وخذ أوراقك، واترك الساعة والمجوهرات في البيت.',
    ],
  },
  zh: {
    title: '磁共振',
    short: '磁共振成像（MRI）',
    duration: '通常需要15～40分钟',
    areas: {
      head: '头部',
      spine: '脊柱',
      joint: '关节',
      abdomen: '腹部或盆腔',
      other: '其他',
    },
    tellDoctor: [
      '体内植入的电子装置，如心脏起搏器、除颤器、人工耳蜗或神经刺激器：磁场可能影响它们工作。',
      '体内的植入物、夹子或金属，如人工关节、支架或金属碎屑：有些需要在检查前先确认。',
      '怀孕或可能怀孕：医生可能会调整检查时间或检查方式。',
      '害怕封闭空间（幽闭恐惧）：医护人员可以提前安排如何帮助您，医生也会和您商量可选的办法。',
      '如计划使用造影剂，请说明过敏史和肾脏疾病：医生会判断造影剂是否适合您。',
    ],
    bring: [
      '医生开的检查申请单。',
      '同一部位以前的片子和报告，方便放射科医生对比。',
      '体内植入物的相关证明，如植入物卡或起搏器卡。',
    ],
    prepare: [
      {
        title: '衣着',
        text: '穿舒适的衣服，不要有金属拉链、纽扣、挂钩或铆钉。医院也可能请您换上检查服。',
      },
      {
        title: '金属',
        text: '检查前请摘下手表、首饰、腰带、发夹和穿孔饰品。手机、银行卡和钥匙请放进储物柜：强磁场会把金属物品吸过去，还可能让银行卡消磁。',
      },
      {
        title: '化妆',
        text: '最好不化妆，因为有些化妆品含有细小的金属微粒。带亮片的指甲油请在前一天卸掉。',
      },
      {
        title: '饮食',
        text: '做这个部位的磁共振，通常不需要限制饮食。如果医院另有要求，请按医院的要求做。',
      },
      {
        title: '饮食',
        text: '做腹部或盆腔磁共振，可能需要空腹，通常禁食4～6小时。请以医院的具体要求为准。',
      },
    ],
    inRoom: [
      '在登记处填写安全问卷，工作人员会和您一起确认体内有没有植入物或金属。',
      '在更衣室换上不含金属的衣服，把手机、银行卡、钥匙和首饰锁进储物柜。',
      '您躺到检查床上，技师会帮您摆好舒适的姿势。检查部位上可能会放一个线圈，也就是一个轻便的框架或软垫。',
      '您会戴上耳机或耳塞来减轻噪音，手里握着呼叫按钮，需要时随时可以按。',
      '检查床慢慢移入机器的孔道，采集图像时会有很响的敲击声和嗡嗡声。请尽量保持不动，医护人员全程都能看到、听到您。',
      '如需增强扫描，会在检查中途通过手臂上的小留置针注射造影剂。之后检查床移出，您就可以离开了。',
    ],
    after: [
      '大多数人检查后可以马上恢复日常生活，饮食和工作照常。',
      '放射科医生会看片并写出报告，前台会告诉您什么时候可以取。',
      '如果用了造影剂，当天请比平时多喝水，除非医生要求您限制饮水。',
    ],
    reminders: [
      '明天做磁共振。请今晚卸掉带亮片的指甲油，备好检查申请单和以前的片子。',
      '5小时后做磁共振。如果医院要求空腹，从现在起请不要再进食；医院的通知可能要求更早开始禁食。',
      '磁共振检查快到了。请穿不含金属的衣服，带好证件和资料，手表和首饰留在家里。',
    ],
  },
};
