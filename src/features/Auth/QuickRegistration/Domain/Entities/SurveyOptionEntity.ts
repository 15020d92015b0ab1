/** A reason for not registering: the code the portal takes and the text shown. */
export class SurveyOptionEntity {
  constructor(
    readonly id: string,
    readonly title: string,
  ) {}
}

/** The four reasons in display order, in the language asked for; the codes are 1, 2, 4 and 6. */
export function surveyOptions(language: 'en' | 'ar'): readonly SurveyOptionEntity[] {
  const titles: Record<string, { en: string; ar: string }> = {
    '1': { en: 'It was hard to register', ar: 'خطوات التسجيل صعبة' },
    '2': { en: "I don't have an email", ar: 'ليس لدي بريد الكتروني' },
    '4': { en: "I don't want to share my data", ar: 'لا أريد مشاركة بياناتي' },
    '6': { en: "I don't have time to register", ar: 'ليس لدي وقت للتسجيل' },
  };
  return Object.entries(titles).map(([id, title]) => new SurveyOptionEntity(id, title[language]));
}
