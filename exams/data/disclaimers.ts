/** Russian disclaimer, shown with the base exam texts. */
export const DISCLAIMER =
  'Это общие рекомендации, и они не заменяют указаний вашего врача. Всегда следуйте инструкциям вашей клиники.';

/** The disclaimer of each translated exam pack. */
export const PACK_DISCLAIMERS: Readonly<Record<'en' | 'kk' | 'es' | 'pt' | 'ar' | 'zh', string>> = {
  en: "These are general recommendations and do not replace your doctor's instructions. Always follow your clinic's instructions.",
  kk: 'Бұл жалпы ұсыныстар, олар дәрігеріңіздің нұсқауларын алмастырмайды. Әрдайым емханаңыздың нұсқауларын орындаңыз.',
  es: 'Son recomendaciones generales y no sustituyen las indicaciones de su médico. Siga siempre las instrucciones de su centro.',
  pt: 'Estas são recomendações gerais e não substituem as orientações do seu médico. Siga sempre as instruções da sua clínica.',
  ar: 'هذه توصيات عامة ولا تغني عن تعليمات طبيبك. اتبع دائمًا تعليمات عيادتك.',
  zh: '以上为一般性建议，不能代替医生的医嘱。请始终以您就诊医院的要求为准。',
};

/** Disclaimers for languages that read the English exam texts but have their own disclaimer. */
export const OTHER_DISCLAIMERS: Readonly<Record<'ja' | 'ko', string>> = {
  ja: 'これは一般的な案内であり、担当医の指示に代わるものではありません。必ず受診先の医療機関の指示に従ってください。',
  ko: '이 내용은 일반적인 권장 사항이며 담당 의사의 지시를 대신하지 않습니다. 항상 진료받는 병원의 안내를 따르세요.',
};
