export interface SurveyConfig {
  id: number;
  questions: { id: number; title: unknown }[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The survey of the configuration, its questions of an id each; none when the file has no id. */
export function surveyOf(survey: unknown): SurveyConfig | null {
  if (!isRecord(survey) || typeof survey.id !== 'number') return null;
  const questions = Array.isArray(survey.questions) ? survey.questions.filter(isRecord) : [];
  return {
    id: survey.id,
    questions: questions.filter((q) => typeof q.id === 'number').map((q) => ({ id: q.id as number, title: q.title })),
  };
}
