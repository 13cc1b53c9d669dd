import type { ExamBase, ExamPackEntry } from '../exam.types';

/** Russian base record: texts in Russian, with the condition codes and hours. */
export const XRAY_BASE: ExamBase = {
  id: 'xray',
  title: 'Рентген',
  short: 'Рентгеновский снимок',
  duration: 'обычно 5–10 минут в кабинете',
  areas: [
    { id: 'chest', label: 'Грудная клетка' },
    { id: 'spine', label: 'Позвоночник' },
    { id: 'joint', label: 'Суставы и кости' },
    { id: 'other', label: 'Другое' },
  ],
  askContrast: false,
  tellDoctor: [
    'Беременность или её вероятность: при рентгене используют излучение, поэтому врач может отложить снимок, выбрать другое исследование или принять дополнительные меры, чтобы защитить ребёнка.',
    'Рентген, КТ или МРТ той же области за последние месяцы: врач сможет сравнить снимки, и, возможно, повторный снимок не понадобится.',
  ],
  bring: [
    'Направление от врача, который назначил снимок.',
    'Прежние снимки той же области с заключениями: на диске, плёнке или бумаге.',
  ],
  prepare: [
    {
      title: 'Еда',
      text: 'Обычный рентген, как правило, не требует особой подготовки: есть и пить можно как обычно. Если клиника дала свои указания, в первую очередь следуйте им.',
    },
    {
      title: 'Металл',
      text: 'Металл виден на снимке и может закрыть то, что нужно увидеть врачу. Перед снимком снимите украшения, часы, очки, заколки и пирсинг рядом с исследуемой областью.',
    },
    {
      title: 'Одежда',
      text: 'Наденьте удобную одежду без металлических молний, пуговиц и заклёпок. Для снимка грудной клетки могут попросить раздеться до пояса, поэтому удобен верх, который легко снять.',
    },
  ],
  inRoom: [
    'В рентгеновском кабинете вы снимаете металлические предметы с области снимка. Вам могут дать одноразовую рубашку.',
    'Для снимка грудной клетки вы встаёте, прижавшись грудью к плоской пластине детектора. Рентгенолаборант попросит подать плечи вперёд.',
    'Для других областей вы ложитесь или садитесь на стол. Рентгенолаборант укладывает нужную часть тела, иногда подкладывает мягкие валики, чтобы было легче не двигаться.',
    'Пока делается снимок, рентгенолаборант на мгновение отходит за защитную ширму. Другие части тела могут прикрыть свинцовым фартуком.',
    'Вы задерживаете дыхание и не двигаетесь секунду-другую. Часто делают ещё один снимок сбоку — и на этом всё.',
  ],
  after: [
    {
      text: 'После обычного рентгена ограничений нет: можно сразу вернуться к своим делам. Излучение в организме не остаётся.',
    },
    {
      text: 'Снимок изучит врач-рентгенолог и напишет заключение. Когда и как его получить, подскажут в регистратуре.',
    },
  ],
  reminders: [
    {
      hoursBefore: 24,
      text: 'Рентген уже завтра. Положите на видное место направление и прежние снимки с заключениями.',
      when: 'always',
    },
    {
      hoursBefore: 1.5,
      text: 'Скоро рентген. Наденьте одежду без металлических застёжек и возьмите направление и документы.',
      when: 'always',
    },
  ],
};

/** Translated texts, item by item parallel to the base. */
export const XRAY_PACKS: Record<'en' | 'kk' | 'es' | 'pt' | 'ar' | 'zh', ExamPackEntry> = {
  en: {
    title: 'X-ray',
    short: 'X-ray image',
    duration: 'usually 5–10 minutes in the room',
    areas: { chest: 'Chest', spine: 'Spine', joint: 'Joints and bones', other: 'Other' },
    tellDoctor: [
      'If you are or might be pregnant: X-rays use radiation, so the doctor may delay the image, choose another test or take extra steps to protect the baby.',
      'Any X-rays, CT or MRI scans of the same area in recent months: the doctor can compare them, and you may not need a repeat image.',
    ],
    bring: [
      'The referral from the doctor who asked for the X-ray.',
      'Earlier images of the same area with their reports, on disc, film or paper.',
    ],
    prepare: [
      {
        title: 'Food',
        text: 'An ordinary X-ray usually needs no special preparation: you can eat and drink as normal. If your clinic has given its own instructions, follow those first.',
      },
      {
        title: 'Metal',
        text: 'Metal shows up on the image and can hide what the doctor needs to see. Before the X-ray, take off jewellery, your watch, glasses, hair clips and piercings near the area.',
      },
      {
        title: 'Clothing',
        text: 'Wear comfortable clothes without metal zips, buttons or studs. For a chest X-ray you may be asked to undress to the waist, so a top that comes off easily helps.',
      },
    ],
    inRoom: [
      'In the X-ray room, you take off any metal from the area being imaged. You may be given a gown to change into.',
      'For a chest image, you stand with your chest against the flat detector plate. The radiographer will ask you to roll your shoulders forward.',
      'For other areas, you lie or sit on the table. The radiographer moves the part into position, sometimes with soft pads to help you keep still.',
      'The radiographer steps behind a screen for a moment while the image is taken. A lead apron may be placed over other parts of your body.',
      'You hold your breath and keep still for a second or two. Often a second view is taken from the side, and then you are done.',
    ],
    after: [
      'There are no restrictions after a standard X-ray: you can go straight back to your normal day. No radiation stays in your body.',
      'A radiologist, a doctor who specialises in reading images, reviews your X-ray and writes a report. Ask at the front desk when and how you will get it.',
    ],
    reminders: [
      'Your X-ray is tomorrow. Put your referral and any earlier images with their reports where you can find them.',
      'Your X-ray is soon. Wear clothes without metal fasteners and take your referral and documents.',
    ],
  },
  kk: {
    title: 'Рентген',
    short: 'Рентген суреті',
    duration: 'кабинетте әдетте 5–10 минут',
    areas: {
      chest: 'Кеуде қуысы',
      spine: 'Омыртқа',
      joint: 'Буындар мен сүйектер',
      other: 'Басқа',
    },
    tellDoctor: [
      'Жүктілік немесе оның ықтималдығы: рентгенде сәуле қолданылады, сондықтан дәрігер суретті кейінге қалдыруы, басқа зерттеу таңдауы немесе баланы қорғау үшін қосымша шара қолдануы мүмкін.',
      'Соңғы айларда сол аймақтан түсірілген рентген, КТ немесе МРТ суреттері: дәрігер оларды салыстыра алады, сонда қайта түсірудің қажеті болмауы мүмкін.',
    ],
    bring: [
      'Суретті тағайындаған дәрігердің жолдамасы.',
      'Сол аймақтың бұрынғы суреттері қорытындыларымен бірге: дискіде, пленкада немесе қағазда.',
    ],
    prepare: [
      {
        title: 'Тамақ',
        text: 'Қарапайым рентгенге әдетте арнайы дайындық қажет емес: әдеттегідей ішіп-жей беруге болады. Клиника өз нұсқауларын берсе, алдымен соларды орындаңыз.',
      },
      {
        title: 'Металл',
        text: 'Металл суретте көрінеді және дәрігерге керек жерді жауып қалуы мүмкін. Түсірер алдында зерттелетін аймақ маңындағы әшекейлерді, сағатты, көзілдірікті, шаш қыстырғыштарды және пирсингті шешіңіз.',
      },
      {
        title: 'Киім',
        text: 'Металл сыдырмасы, түймесі мен қапсырмасы жоқ ыңғайлы киім киіңіз. Кеуде суреті үшін белге дейін шешінуді сұрауы мүмкін, сондықтан оңай шешілетін үстіңгі киім ыңғайлы.',
      },
    ],
    inRoom: [
      'Рентген кабинетінде түсірілетін аймақтан металл заттарды шешесіз. Сізге бір реттік көйлек берілуі мүмкін.',
      'Кеуде суреті үшін кеудеңізді детектордың жалпақ тақтасына тигізіп тұрасыз. Рентгенлаборант иықтарыңызды алға қарай шығаруды сұрайды.',
      'Басқа аймақтар үшін үстелге жатасыз немесе отырасыз. Рентгенлаборант дененің керек бөлігін дұрыс орналастырады, кейде қозғалмай жату жеңіл болуы үшін жұмсақ жастықшалар қояды.',
      'Сурет түсірілген сәтте рентгенлаборант бір сәтке қорғаныш қалқанның артына шығады. Дененің басқа бөліктерін қорғасын алжапқышпен жабуы мүмкін.',
      'Бір-екі секунд тынысыңызды ұстап, қозғалмай тұрасыз. Көбіне бүйірінен тағы бір сурет түсіріледі, сонымен бітті.',
    ],
    after: [
      'Қарапайым рентгеннен кейін ешқандай шектеу жоқ: бірден әдеттегі күніңізге орала аласыз. Ағзада сәуле қалмайды.',
      'Суретті дәрігер-рентгенолог қарап, қорытынды жазады. Оны қашан және қалай алуға болатынын тіркеу бөлімінен сұраңыз.',
    ],
    reminders: [
      'Рентген ертең. Жолдаманы және бұрынғы суреттерді қорытындыларымен бірге көрінетін жерге қойыңыз.',
      'Рентген жақында. Металл қапсырмасы жоқ киім киіп, жолдама мен құжаттарды алыңыз.',
    ],
  },
  es: {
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
  pt: {
    title: 'Raio-X',
    short: 'Imagem de raio-X',
    duration: 'geralmente 5–10 minutos na sala',
    areas: { chest: 'Tórax', spine: 'Coluna', joint: 'Articulações e ossos', other: 'Outra' },
    tellDoctor: [
      'Se você está ou pode estar grávida: o raio-X usa radiação, então o médico pode adiar o exame, escolher outro ou tomar cuidados extras para proteger o bebê.',
      'Raios-X, tomografias ou ressonâncias recentes da mesma região: o médico pode comparar as imagens, e talvez nem seja preciso repetir o exame.',
    ],
    bring: [
      'O pedido médico do raio-X.',
      'Exames anteriores da mesma região com os laudos, em CD, filme ou papel.',
    ],
    prepare: [
      {
        title: 'Alimentação',
        text: 'Um raio-X comum geralmente não exige preparo especial: você pode comer e beber normalmente. Se a clínica deu orientações próprias, siga-as primeiro.',
      },
      {
        title: 'Metal',
        text: 'O metal aparece na imagem e pode esconder o que o médico precisa ver. Antes do exame, tire joias, relógio, óculos, grampos e piercings perto da região.',
      },
      {
        title: 'Roupa',
        text: 'Use roupa confortável, sem zíper, botões ou tachas de metal. Para o raio-X de tórax podem pedir que você tire a roupa da cintura para cima, então ajuda vestir uma blusa fácil de tirar.',
      },
    ],
    inRoom: [
      'Na sala de raio-X, você tira os objetos de metal da região do exame. Podem lhe dar um avental.',
      'Para a imagem do tórax, você fica em pé com o peito encostado na placa plana do detector. O técnico vai pedir que você leve os ombros para a frente.',
      'Para outras regiões, você deita ou senta na mesa. O técnico posiciona a parte do corpo, às vezes com almofadas macias para ajudar você a não se mexer.',
      'O técnico vai por um instante para trás de uma barreira enquanto a imagem é feita. Um avental de chumbo pode cobrir outras partes do corpo.',
      'Você prende a respiração e não se mexe por um ou dois segundos. Muitas vezes é feita mais uma imagem de lado, e pronto.',
    ],
    after: [
      'Depois de um raio-X comum não há restrições: você pode voltar à sua rotina na hora. Nenhuma radiação fica no corpo.',
      'Um radiologista, médico especialista em imagens, avalia o raio-X e faz o laudo. Pergunte na recepção quando e como você vai receber o resultado.',
    ],
    reminders: [
      'Seu raio-X é amanhã. Deixe à mão o pedido médico e os exames anteriores com os laudos.',
      'Seu raio-X é daqui a pouco. Vista roupa sem fechos de metal e leve o pedido médico e os documentos.',
    ],
  },
  ar: {
    title: 'الأشعة السينية',
    short: 'صورة بالأشعة السينية',
    duration: 'عادةً 5–10 دقائق داخل غرفة الفحص',
    areas: {
      chest: 'الصدر',
      spine: 'العمود الفقري',
      joint: 'المفاصل والعظام',
      other: 'منطقة أخرى',
    },
    tellDoctor: [
      'إذا كنتِ حاملًا أو قد تكونين حاملًا: تستخدم الأشعة السينية إشعاعًا، لذا قد يؤجل الطبيب التصوير أو يختار فحصًا آخر أو يتخذ احتياطات إضافية لحماية الجنين.',
      'أي صور أشعة سينية أو مقطعية أو رنين مغناطيسي حديثة للمنطقة نفسها: يستطيع الطبيب مقارنتها، وقد لا تحتاج إلى إعادة التصوير.',
    ],
    bring: [
      'ورقة التحويل من الطبيب الذي طلب الصورة.',
      'الصور السابقة للمنطقة نفسها مع تقاريرها، على قرص أو فيلم أو ورق.',
    ],
    prepare: [
      {
        title: 'الطعام',
        text: 'لا تحتاج صورة الأشعة العادية عادةً إلى تحضير خاص، فيمكنك الأكل والشرب كالمعتاد. وإذا أعطتك العيادة تعليمات خاصة بها فاتبعها أولًا.',
      },
      {
        title: 'المعادن',
        text: 'يظهر المعدن في الصورة وقد يحجب ما يحتاج الطبيب إلى رؤيته. قبل التصوير، انزع الحلي والساعة والنظارة ومشابك الشعر وحلي الثقب القريبة من المنطقة.',
      },
      {
        title: 'الملابس',
        text: 'ارتدِ ملابس مريحة بلا سحّابات أو أزرار أو مسامير معدنية. في صورة الصدر قد يُطلب منك خلع ملابسك حتى الخصر، لذا يفيد لبس قطعة علوية سهلة الخلع.',
      },
    ],
    inRoom: [
      'في غرفة الأشعة تنزع الأشياء المعدنية عن المنطقة المراد تصويرها. وقد يُعطى لك رداء خاص بالفحص.',
      'لتصوير الصدر تقف وصدرك ملاصق للوح الكاشف المسطح. ويطلب منك فني الأشعة أن تدفع كتفيك إلى الأمام.',
      'لتصوير المناطق الأخرى تستلقي أو تجلس على الطاولة. ويضع الفني الجزء المطلوب في وضعه الصحيح، وأحيانًا يستخدم وسائد لينة تساعدك على الثبات.',
      'يقف الفني للحظة خلف حاجز واقٍ أثناء التقاط الصورة. وقد تُغطى أجزاء أخرى من جسمك بمريلة من الرصاص.',
      'تحبس أنفاسك وتبقى ساكنًا ثانية أو ثانيتين. وغالبًا تُلتقط صورة ثانية من الجانب، ثم ينتهي الأمر.',
    ],
    after: [
      'لا توجد قيود بعد صورة الأشعة العادية، فيمكنك العودة إلى يومك المعتاد فورًا. ولا يبقى أي إشعاع في جسمك.',
      'يفحص طبيب الأشعة الصورة ويكتب تقريرًا عنها. اسأل في مكتب الاستقبال متى وكيف تحصل عليه.',
    ],
    reminders: [
      'موعد صورة الأشعة غدًا. ضع ورقة التحويل والصور السابقة مع تقاريرها في مكان تجدها فيه بسهولة.',
      'موعد صورة الأشعة قريب. ارتدِ ملابس بلا مشابك معدنية وخذ ورقة التحويل ومستنداتك.',
    ],
  },
  zh: {
    title: 'X光检查',
    short: 'X线摄片',
    duration: '检查室内通常需5～10分钟',
    areas: { chest: '胸部', spine: '脊柱', joint: '关节和骨骼', other: '其他' },
    tellDoctor: [
      '已怀孕或可能怀孕：X光检查有辐射，医生可能推迟检查、改用其他检查，或采取额外措施保护胎儿。',
      '近几个月同一部位拍过的X光片、CT或磁共振：医生可以对比，也许就不必重复拍片。',
    ],
    bring: [
      '开具检查的医生给的检查申请单。',
      '同一部位以前的片子和报告，光盘、胶片或纸质的都可以。',
    ],
    prepare: [
      {
        title: '饮食',
        text: '普通X光检查通常不需要特别准备，可以照常吃饭喝水。如医院另有要求，请以医院的要求为准。',
      },
      {
        title: '金属',
        text: '金属会在片子上显影，可能挡住医生要看的部位。拍片前请取下检查部位附近的首饰、手表、眼镜、发夹和穿孔饰品。',
      },
      {
        title: '衣着',
        text: '请穿舒适、没有金属拉链、纽扣或铆钉的衣服。拍胸片时可能需要脱去上衣，穿容易脱的上衣会更方便。',
      },
    ],
    inRoom: [
      '进入X光检查室后，请取下检查部位的金属物品。工作人员可能会给您一件检查服。',
      '拍胸片时，您站立，胸部紧贴平板探测器。技师会请您把双肩向前收拢。',
      '拍其他部位时，您躺或坐在检查床上。技师会帮您摆好体位，有时会用软垫帮您保持不动。',
      '拍片的那一刻，技师会暂时走到防护屏后面。身体其他部位可能会盖上铅围裙。',
      '您屏住呼吸，保持不动一两秒。常常还会从侧面再拍一张，然后就结束了。',
    ],
    after: [
      '普通X光检查后没有任何限制，可以马上恢复日常活动。体内不会残留辐射。',
      '放射科医生会查看片子并出具报告。何时、如何取报告，请咨询服务台。',
    ],
    reminders: [
      '明天做X光检查。请把检查申请单和以前的片子、报告放在容易找到的地方。',
      'X光检查快到了。请穿没有金属扣件的衣服，并带好申请单和证件。',
    ],
  },
};
