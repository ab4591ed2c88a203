/*
 * Holds the built-in satisfaction survey, whose questions are kept as bilingual titles and
 * numbered when the module loads.
 */
import type { Titled } from './walletConfig';

export interface Survey {
  id: number;
  questions: { id: number; title: Titled }[];
}

/**
 * The order matters, because a question's number comes from its place in this list.
 */
const titles: Titled[] = [
  { en: 'How satisfied are you with our customer care?', fa: 'از خدمات پشتیبانی مشتریان چقدر راضی هستید؟' },
  { en: 'How satisfied are you with the quality of our services?', fa: 'از کیفیت خدمات ما چقدر راضی هستید؟' },
  { en: 'How fair do you find our tariffs?', fa: 'تعرفه‌های ما را چقدر منصفانه می‌دانید؟' },
  { en: 'How satisfied are you with our packages?', fa: 'از بسته‌های ما چقدر راضی هستید؟' },
  {
    en: 'How easy is it to find what you need on our web site?',
    fa: 'پیدا کردن آنچه نیاز دارید در وب‌سایت ما چقدر آسان است؟',
  },
  { en: 'How satisfied are you with this application?', fa: 'از این برنامه چقدر راضی هستید؟' },
  { en: 'How quickly does the application do what you ask?', fa: 'برنامه کارهای شما را چقدر سریع انجام می‌دهد؟' },
  { en: 'How helpful was our online chat?', fa: 'گفتگوی آنلاین ما چقدر به شما کمک کرد؟' },
  { en: 'How satisfied are you with our voice response system?', fa: 'از سامانه پاسخگوی صوتی ما چقدر راضی هستید؟' },
  { en: 'How likely are you to recommend us to a friend?', fa: 'چقدر احتمال دارد ما را به دوستانتان پیشنهاد کنید؟' },
];

/**
 * Ids start at 1: the first title gets 1 and the tenth gets 10. Inserting or removing a title in
 * the middle renumbers those after it, so an answer recorded by id would then point to another
 * question; adding at the end leaves the existing ids alone.
 */
export const survey: Survey = { id: 100, questions: titles.map((title, i) => ({ id: i + 1, title })) };
