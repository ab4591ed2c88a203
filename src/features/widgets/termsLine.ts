import type { Navigate } from '../../router/navigation/types';
import type { TextProps } from '../../ui/elements/Text';
import type { TextSegment } from './TextWithLinks';

/** The terms line of the ways in: the link to the terms and conditions, then "I have read and accept them". */
export const termsLine = (navigate: Navigate, textProps: Omit<TextProps, 'children'>): TextSegment[] => [
  {
    type: 'link',
    text: 'termsAndConditions',
    textProps: { doTranslate: true, addSpaceAtEnd: true, ...textProps },
    action: () => navigate('/termsAndConditions'),
    testID: 'termsAndConditionsLink',
  },
  { type: 'text', text: 'readAndAccept', textProps: { doTranslate: true, ...textProps } },
];
