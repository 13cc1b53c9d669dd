/** Russian disclaimer, shown with the base exam texts. */
export const DISCLAIMER =
  'Это общие рекомендации, и они не заменяют указаний вашего врача. Всегда следуйте инструкциям вашей клиники.';

/** Disclaimers for languages that read the English exam texts but have their own disclaimer. */
export const OTHER_DISCLAIMERS: Readonly<Record<'ja' | 'ko', string>> = {
  ja: 'これは一般的な案内であり、担当医の指示に代わるものではありません。必ず受診先の医療機関の指示に従ってください。',
  ko: '이 내용은 일반적인 권장 사항이며 담당 의사의 지시를 대신하지 않습니다. 항상 진료받는 병원의 안내를 따르세요.',
};
