import type { ExamBase, ExamPackEntry } from '../exam.types';

/** Russian base record: texts in Russian, with the condition codes and hours. */
export const CT_BASE: ExamBase = {
  id: 'ct',
  title: 'КТ',
  short: 'Компьютерная томография',
  duration: 'обычно 5–15 минут в кабинете',
  areas: [
    { id: 'head', label: 'Голова' },
    { id: 'chest', label: 'Грудная клетка' },
    { id: 'abdomen', label: 'Живот или таз' },
    { id: 'other', label: 'Другое' },
  ],
  askContrast: true,
  tellDoctor: [
    'Беременность или её вероятность: при КТ используют рентгеновские лучи, поэтому врач может предложить другое исследование или изменить его ход.',
    'Реакция на контрастное вещество в прошлом, а также любая другая аллергия: персонал сможет заранее подготовиться и принять меры предосторожности.',
    'Болезни почек или сниженная работа почек: контраст выводится через почки, поэтому сначала может понадобиться анализ крови.',
    'Лекарства, которые вы принимаете, особенно от диабета, например метформин: врач скажет, нужно ли что-то менять из-за контраста.',
  ],
  bring: [
    'Направление от врача, который назначил исследование.',
    'Прежние КТ, МРТ или рентгеновские снимки той же области с заключениями, на диске или на бумаге.',
    'Свежий анализ крови на креатинин (проверка почек), если клиника его просила.',
  ],
  prepare: [
    {
      title: 'Металл',
      text: 'Снимите металл с области исследования: украшения, заколки, очки, ремень, бюстгальтер на косточках. Вам могут выдать одноразовую рубашку.',
    },
    {
      title: 'Еда',
      text: 'Перед КТ без контраста ограничений в еде и питье обычно нет. Если клиника дала свои указания, следуйте им.',
    },
    {
      title: 'Еда',
      text: 'Перед КТ с контрастом могут попросить не есть несколько часов, часто около 4. Воду обычно пить можно. Главное — указания вашей клиники.',
      when: 'contrast',
    },
  ],
  inRoom: [
    'Компьютерный томограф — это широкое открытое кольцо, а не тоннель. Вы ложитесь на стол, металл с области исследования снимают.',
    'Рентгенолаборант помогает удобно лечь и подкладывает подушки. При исследовании груди или живота руки обычно поднимают за голову.',
    'Лаборант уходит в пультовую за стеклом, но видит и слышит вас. Через динамик он подсказывает, как дышать: «Вдохните и задержите дыхание».',
    'Стол плавно проходит через кольцо, аппарат может гудеть. Каждый проход длится секунды, поэтому постарайтесь не двигаться.',
    'Если запланирован контраст, его вводят через тонкий катетер в вене руки. Часто бывают волна тепла, металлический привкус или ощущение, будто вы мочитесь; всё это проходит за минуту.',
    'Лаборант проверяет, чётко ли получились снимки. Если вводили контраст, катетер снимают после короткого ожидания, и можно идти.',
  ],
  after: [
    { text: 'Обычно сразу после КТ можно вернуться к обычным делам.' },
    {
      text: 'Если вводили контраст, в этот день пейте больше воды, если врач не просил ограничивать жидкость. Так почки быстрее выведут контраст.',
      when: 'contrast',
    },
    {
      text: 'Врач-рентгенолог изучит снимки и напишет заключение. В регистратуре подскажут, когда и как его получить.',
    },
  ],
  reminders: [
    {
      hoursBefore: 24,
      text: 'КТ уже завтра. Приготовьте с вечера направление и прежние снимки с заключениями.',
      when: 'always',
    },
    {
      hoursBefore: 4,
      text: 'КТ с контрастом через 4 часа. Если клиника просила прийти натощак, пора перестать есть. Воду обычно можно.',
      when: 'contrast',
    },
    {
      hoursBefore: 1.5,
      text: 'Скоро КТ. Возьмите направление и документы; украшения можно оставить дома.',
      when: 'always',
    },
  ],
};

/** Translated texts, item by item parallel to the base. */
export const CT_PACKS: Record<'en' | 'kk' | 'es' | 'pt' | 'ar' | 'zh', ExamPackEntry> = {
  en: {
    title: 'CT',
    short: 'Computed tomography',
    duration: 'usually 5–15 minutes in the room',
    areas: { head: 'Head', chest: 'Chest', abdomen: 'Abdomen or pelvis', other: 'Other' },
    tellDoctor: [
      'Pregnancy, or any chance of it: CT uses X-rays, so the doctor may suggest another test or adjust the scan.',
      'A past reaction to contrast (dye), and any other allergies: the team can then plan ahead and take extra care.',
      'Kidney disease or reduced kidney function: contrast leaves the body through the kidneys, so a blood test may be needed first.',
      'The medicines you take, especially for diabetes, such as metformin: the doctor will say if anything needs to change because of contrast.',
    ],
    bring: [
      'Your referral from the doctor who asked for the scan.',
      'Earlier CT, MRI or X-ray images of the same area, with their reports, on disc or on paper.',
      'A recent creatinine blood test result (a kidney check), if the clinic asked for one.',
    ],
    prepare: [
      {
        title: 'Metal',
        text: 'Take off any metal on the area being scanned, such as jewellery, hair clips, glasses, a belt or an underwired bra. You may be given a gown to wear.',
      },
      {
        title: 'Food',
        text: 'For a CT without contrast there are usually no limits on food or drink. If your clinic has given its own instructions, follow those.',
      },
      {
        title: 'Food',
        text: 'Before a contrast CT you may be asked not to eat for a few hours, often about 4. Water is usually allowed. Your clinic’s own instructions come first.',
      },
    ],
    inRoom: [
      'The CT scanner is a wide, open ring, not a tunnel. You lie on the table, and any metal on the area being scanned is taken off.',
      'The radiographer helps you get comfortable, with pillows for support. For the chest or abdomen, your arms usually rest above your head.',
      'The radiographer goes to the control room behind a window but can still see and hear you. Through the speaker, they give breathing instructions such as ‘breathe in, and hold’.',
      'The table moves smoothly through the ring, and the scanner may hum or whirr. Each pass takes only seconds, so keep as still as you can.',
      'If contrast is planned, it goes in through a small cannula in your arm. A warm flush, a metallic taste or a feeling of passing water are common and fade within a minute.',
      'The radiographer checks that the images are clear. If you had contrast, the cannula comes out after a short wait, and then you can go.',
    ],
    after: [
      'Most people can go back to their normal day straight away.',
      'If you had contrast, drink more water than usual that day, unless a doctor has told you to limit fluids. This helps your kidneys clear it.',
      'A radiologist studies the images and writes a report. Ask at the front desk when and how you will receive it.',
    ],
    reminders: [
      'Your CT is tomorrow. Get your referral and earlier scans with their reports ready tonight.',
      'Your contrast CT is in 4 hours. If the clinic asked you not to eat, stop eating now. Water is usually fine.',
      'Your CT is soon. Take your referral and documents; jewellery can stay at home.',
    ],
  },

  kk: {
    title: 'КТ',
    short: 'Компьютерлік томография',
    duration: 'кабинетте әдетте 5–15 минут',
    areas: { head: 'Бас', chest: 'Кеуде', abdomen: 'Іш немесе жамбас', other: 'Басқа' },
    tellDoctor: [
      'Жүктілік немесе оның ықтималдығы: КТ рентген сәулесін пайдаланады, сондықтан дәрігер басқа тексеру ұсынуы немесе тексеруді өзгертуі мүмкін.',
      'Бұрын контраст затқа болған реакция және басқа кез келген аллергия: қызметкерлер алдын ала дайындалып, сақтық шараларын қолданады.',
      'Бүйрек ауруы немесе бүйрек қызметінің төмендеуі: контраст бүйрек арқылы шығарылады, сондықтан алдымен қан талдауы қажет болуы мүмкін.',
      'Қабылдайтын дәрілеріңіз, әсіресе метформин сияқты диабет дәрілері: контрастқа байланысты бірдеңе өзгерту керек пе, дәрігер айтады.',
    ],
    bring: [
      'Тексеруді тағайындаған дәрігердің жолдамасы.',
      'Сол аймақтың бұрынғы КТ, МРТ немесе рентген суреттері қорытындыларымен бірге, дискіде немесе қағазда.',
      'Клиника сұраса, креатининге жақында тапсырылған қан талдауының нәтижесі (бүйрек тексерісі).',
    ],
    prepare: [
      {
        title: 'Металл',
        text: 'Тексерілетін аймақтағы металды шешіңіз: әшекейлер, шаш қыстырғыштар, көзілдірік, белдік, сымы бар бюстгальтер. Сізге бір реттік көйлек берілуі мүмкін.',
      },
      {
        title: 'Тамақ',
        text: 'Контрастсыз КТ алдында әдетте тамақ пен сусынға шектеу жоқ. Клиника өз нұсқауын берсе, соны орындаңыз.',
      },
      {
        title: 'Тамақ',
        text: 'Контрастпен КТ алдында бірнеше сағат, көбіне шамамен 4 сағат тамақ ішпеуді сұрауы мүмкін. Су ішуге әдетте рұқсат етіледі. Ең бастысы — клиникаңыздың нұсқаулары.',
      },
    ],
    inRoom: [
      'Компьютерлік томограф — түтік емес, кең ашық сақина. Сіз үстелге жатасыз, тексерілетін аймақтағы металл шешіледі.',
      'Рентгенлаборант ыңғайлы жатуға көмектесіп, жастықтар қояды. Кеуде немесе іш тексерілгенде қолдар әдетте бастан жоғары көтеріледі.',
      'Рентгенлаборант әйнектің ар жағындағы басқару бөлмесіне өтеді, бірақ сізді көріп, естіп тұрады. Динамик арқылы тыныс алу туралы нұсқау береді: «Терең дем алып, тынысыңызды ұстаңыз».',
      'Үстел сақина арқылы баяу әрі бірқалыпты жылжиды, аппарат гуілдеуі мүмкін. Әр өту бірнеше секундқа ғана созылады, сондықтан қозғалмауға тырысыңыз.',
      'Контраст жоспарланса, ол қолдағы көктамырға қойылған жіңішке катетер арқылы енгізіледі. Денеге жылу жүгіруі, ауызда металл дәмі немесе зәр шығып кеткендей сезім жиі болады; бұлар бір минутта басылады.',
      'Рентгенлаборант суреттердің анық шыққанын тексереді. Контраст енгізілсе, біраз күткен соң катетер алынады, сосын кетуге болады.',
    ],
    after: [
      'Әдетте КТ-дан кейін бірден күнделікті істерге оралуға болады.',
      'Контраст енгізілсе, сол күні суды әдеттегіден көбірек ішіңіз, егер дәрігер сұйықтықты шектемесе. Бұл бүйрекке контрастты шығаруға көмектеседі.',
      'Рентгенолог дәрігер суреттерді қарап, қорытынды жазады. Оны қашан және қалай алатыныңызды тіркеу орнынан сұраңыз.',
    ],
    reminders: [
      'КТ ертең. Жолдама мен бұрынғы суреттерді қорытындыларымен бірге бүгін кешке дайындап қойыңыз.',
      'Контрастпен КТ 4 сағаттан кейін. Клиника аш қарынға келуді сұраса, қазір тамақ ішуді тоқтатыңыз. Әдетте су ішуге болады.',
      'КТ жақында. Жолдама мен құжаттарды алыңыз; әшекейлерді үйде қалдыруға болады.',
    ],
  },

  es: {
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

  pt: {
    title: 'TC',
    short: 'Tomografia computadorizada',
    duration: 'geralmente 5–15 minutos na sala',
    areas: { head: 'Cabeça', chest: 'Tórax', abdomen: 'Abdome ou pelve', other: 'Outra' },
    tellDoctor: [
      'Gravidez ou chance de gravidez: a TC usa raios X, então o médico pode indicar outro exame ou ajustar a tomografia.',
      'Reação anterior ao contraste e qualquer outra alergia: assim a equipe pode se preparar e tomar cuidados extras.',
      'Doença nos rins ou função renal reduzida: o contraste sai do corpo pelos rins, por isso pode ser preciso um exame de sangue antes.',
      'Os remédios que você usa, principalmente para diabetes, como a metformina: o médico dirá se algo precisa mudar por causa do contraste.',
    ],
    bring: [
      'O pedido médico do exame.',
      'Tomografias, ressonâncias ou radiografias anteriores da mesma região, com os laudos, em CD ou em papel.',
      'Um resultado recente de creatinina no sangue (avalia os rins), se a clínica pediu.',
    ],
    prepare: [
      {
        title: 'Metal',
        text: 'Tire o que for de metal da região a ser examinada, como joias, grampos, óculos, cinto ou sutiã com aro. Talvez você receba um avental.',
      },
      {
        title: 'Alimentação',
        text: 'Para a TC sem contraste, em geral não há restrição de comida ou bebida. Se a clínica deu orientações próprias, siga essas orientações.',
      },
      {
        title: 'Alimentação',
        text: 'Antes da TC com contraste, podem pedir jejum de algumas horas, muitas vezes cerca de 4. Água costuma ser permitida. As orientações da sua clínica vêm em primeiro lugar.',
      },
    ],
    inRoom: [
      'O tomógrafo é um anel largo e aberto, não um túnel. Você se deita na mesa, e os objetos de metal da região examinada são retirados.',
      'O técnico ajuda você a se posicionar, com travesseiros de apoio. Para tórax ou abdome, os braços geralmente ficam acima da cabeça.',
      'O técnico vai para a sala de comando, atrás de um vidro, mas continua vendo e ouvindo você. Pelo alto-falante, ele orienta a respiração: “Puxe o ar e segure”.',
      'A mesa passa suavemente pelo anel, e o aparelho pode fazer um zumbido. Cada passagem dura só alguns segundos, então procure não se mexer.',
      'Se houver contraste, ele entra por um acesso fino na veia do braço. É comum sentir calor, gosto metálico ou a sensação de estar urinando; isso passa em até um minuto.',
      'O técnico confere se as imagens ficaram nítidas. Se você recebeu contraste, o acesso é retirado após uma breve espera, e você pode ir embora.',
    ],
    after: [
      'Em geral, você pode voltar à sua rotina logo em seguida.',
      'Se recebeu contraste, beba mais água que o normal nesse dia, a menos que um médico tenha restringido líquidos. Isso ajuda os rins a eliminá-lo.',
      'Um radiologista analisa as imagens e faz o laudo. Pergunte na recepção quando e como retirá-lo.',
    ],
    reminders: [
      'Sua TC é amanhã. Deixe separados hoje à noite o pedido médico e os exames anteriores com laudos.',
      'Sua TC com contraste é daqui a 4 horas. Se a clínica pediu jejum, pare de comer agora. Água costuma ser liberada.',
      'Sua TC é daqui a pouco. Leve o pedido médico e seus documentos; as joias podem ficar em casa.',
    ],
  },

  ar: {
    title: 'الأشعة المقطعية',
    short: 'التصوير المقطعي المحوسب',
    duration: 'عادةً 5–15 دقيقة داخل غرفة الفحص',
    areas: { head: 'الرأس', chest: 'الصدر', abdomen: 'البطن أو الحوض', other: 'منطقة أخرى' },
    tellDoctor: [
      'الحمل أو احتمال حدوثه: تستخدم الأشعة المقطعية الأشعة السينية، لذا قد يقترح الطبيب فحصًا آخر أو يعدّل طريقة التصوير.',
      'أي تفاعل سابق مع الصبغة (مادة التباين)، وأي حساسية أخرى: ليتمكن الفريق من الاستعداد واتخاذ احتياطات إضافية.',
      'أمراض الكلى أو ضعف وظائفها: تخرج الصبغة من الجسم عبر الكليتين، لذا قد يلزم تحليل دم أولًا.',
      'الأدوية التي تتناولها، وخاصة أدوية السكري مثل الميتفورمين: سيخبرك الطبيب إن كان يلزم تغيير شيء بسبب الصبغة.',
    ],
    bring: [
      'ورقة التحويل من الطبيب الذي طلب الفحص.',
      'صور الأشعة المقطعية أو الرنين أو الأشعة السينية السابقة للمنطقة نفسها مع تقاريرها، على قرص أو ورق.',
      'نتيجة حديثة لتحليل الكرياتينين في الدم (لفحص الكلى)، إذا طلبتها العيادة.',
    ],
    prepare: [
      {
        title: 'المعادن',
        text: 'انزع ما هو معدني عن المنطقة المراد تصويرها، مثل الحلي ومشابك الشعر والنظارة والحزام وحمالة الصدر ذات السلك. وقد يُعطى لك رداء خاص.',
      },
      {
        title: 'الطعام',
        text: 'قبل الأشعة المقطعية بدون صبغة لا توجد عادةً قيود على الطعام أو الشراب. وإذا أعطتك العيادة تعليمات خاصة فاتبعها.',
      },
      {
        title: 'الطعام',
        text: 'قبل الأشعة المقطعية بالصبغة قد يُطلب منك الامتناع عن الأكل بضع ساعات، غالبًا نحو 4 ساعات. ويُسمح بالماء عادةً. وتعليمات عيادتك تأتي أولًا.',
      },
    ],
    inRoom: [
      'جهاز الأشعة المقطعية حلقة واسعة مفتوحة، وليس نفقًا. تستلقي على الطاولة، وتُنزع المعادن عن المنطقة المراد تصويرها.',
      'يساعدك فني الأشعة على اتخاذ وضعية مريحة ويضع وسائد للدعم. وعند تصوير الصدر أو البطن تُرفع الذراعان عادةً فوق الرأس.',
      'ينتقل الفني إلى غرفة التحكم خلف نافذة زجاجية، لكنه يظل يراك ويسمعك. ويعطيك عبر مكبر الصوت تعليمات التنفس، مثل: «خذ نفسًا واحبسه».',
      'تتحرك الطاولة بسلاسة عبر الحلقة، وقد يصدر الجهاز أزيزًا خفيفًا. يستغرق كل مرور ثواني معدودة، فحاول أن تبقى ساكنًا قدر الإمكان.',
      'إذا كانت الصبغة مقررة، تُعطى عبر كانيولا صغيرة في وريد الذراع. ومن الشائع الشعور بدفء أو طعم معدني أو كأنك تتبول، ويزول ذلك خلال دقيقة.',
      'يتحقق الفني من وضوح الصور. وإذا أُعطيت الصبغة تُنزع الكانيولا بعد انتظار قصير، ثم يمكنك المغادرة.',
    ],
    after: [
      'يمكنك عادةً العودة إلى يومك المعتاد فورًا.',
      'إذا أُعطيت الصبغة، فاشرب ماءً أكثر من المعتاد في ذلك اليوم، ما لم يطلب منك الطبيب تقليل السوائل. فذلك يساعد الكليتين على التخلص منها.',
      'يدرس طبيب الأشعة الصور ويكتب التقرير. واسأل مكتب الاستقبال متى وكيف تستلمه.',
    ],
    reminders: [
      'موعد الأشعة المقطعية غدًا. جهّز الليلة ورقة التحويل والصور السابقة مع تقاريرها.',
      'الأشعة المقطعية بالصبغة بعد 4 ساعات. إذا طلبت العيادة الصيام، فتوقف عن الأكل الآن. والماء مسموح عادةً.',
      'موعد الأشعة المقطعية قريب. خذ ورقة التحويل ومستنداتك، ويمكن ترك الحلي في المنزل.',
    ],
  },

  zh: {
    title: 'CT',
    short: '计算机断层扫描',
    duration: '检查室内通常需5～15分钟',
    areas: { head: '头部', chest: '胸部', abdomen: '腹部或盆腔', other: '其他' },
    tellDoctor: [
      '已怀孕或可能怀孕：CT使用X射线，医生可能改用其他检查或调整扫描方案。',
      '以前对造影剂有过反应，以及其他任何过敏：医护人员可以提前做好准备和防护。',
      '肾脏疾病或肾功能不好：造影剂经肾脏排出，可能需要先抽血查肾功能。',
      '正在服用的药物，尤其是二甲双胍等降糖药：医生会告诉您是否因造影剂需要调整。',
    ],
    bring: [
      '医生开具的检查申请单。',
      '同一部位以前的CT、磁共振或X光片及报告，光盘或纸质均可。',
      '如医院要求，带上近期的血肌酐化验结果（了解肾功能）。',
    ],
    prepare: [
      {
        title: '金属',
        text: '取下检查部位的金属物品，如首饰、发夹、眼镜、皮带、带钢圈的内衣。可能会请您换上检查服。',
      },
      {
        title: '饮食',
        text: '不打造影剂的CT（平扫）通常不限制饮食和饮水。如医院另有要求，请按医院的要求做。',
      },
      {
        title: '饮食',
        text: '做增强CT前可能要求空腹几个小时，通常约4小时。一般可以喝水。请以医院的具体要求为准。',
      },
    ],
    inRoom: [
      'CT机是一个宽大、开放的圆环，不是隧道。您躺在检查床上，检查部位的金属物品需要取下。',
      '技师会帮您摆好舒适的体位，并用枕垫支撑。做胸部或腹部检查时，双臂通常举过头顶。',
      '技师会到玻璃窗后的操作室，但仍能看到、听到您。技师会通过对讲机指导您呼吸，例如：“吸气，憋住。”',
      '检查床会平稳地穿过圆环，机器可能发出嗡嗡声。每次扫描只需几秒钟，请尽量保持不动。',
      '如需打造影剂，会通过手臂上的留置针注入。常会感到身体发热、口中有金属味，或有类似排尿的感觉，一般1分钟内就会消退。',
      '技师会确认图像是否清晰。如果打了造影剂，稍等片刻后拔除留置针，然后您就可以离开了。',
    ],
    after: [
      '检查后通常可以马上恢复日常活动。',
      '如果打了造影剂，当天请比平时多喝水，除非医生要求您限制饮水。这有助于肾脏排出造影剂。',
      '放射科医生会阅片并出具报告。请向服务台询问取报告的时间和方式。',
    ],
    reminders: [
      '明天做CT。请今晚准备好检查申请单，以及以前的影像资料和报告。',
      '4小时后做增强CT。如医院要求空腹，现在请停止进食。一般可以喝水。',
      'CT检查快到了。请带好申请单和证件，首饰可以留在家里。',
    ],
  },
};
