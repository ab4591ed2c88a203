import { useEffect } from 'react';
import { Text, type TextProps } from '../elements/Text';

export interface TypingTextProps {
  /** The whole text, already translated. */
  text: string;
  /** Milliseconds per step. */
  typingSpeed: number;
  textProps?: Omit<TextProps, 'children'>;
  /** The progression, held by the owner so that it outlives a switch to another text and back. */
  typedText: string;
  setTypedText: (typed: string) => void;
  currentIndex: number;
  setCurrentIndex: (index: number) => void;
}

const P2_LARGE: TypingTextProps['textProps'] = { p2: true, large: true };

/**
 * Reveals a text one unit at a time: each step shows the first `currentIndex` units and moves the index on, so
 * the first step shows nothing and a text of n units stands whole after n + 1 steps; then the timer stops.
 */
export function TypingText({
  text,
  typingSpeed,
  textProps = P2_LARGE,
  typedText,
  setTypedText,
  currentIndex,
  setCurrentIndex,
}: TypingTextProps) {
  useEffect(() => {
    const timer = setInterval(() => {
      if (currentIndex > text.length) {
        clearInterval(timer);
        return;
      }
      setTypedText(text.slice(0, currentIndex));
      setCurrentIndex(currentIndex + 1);
    }, typingSpeed);
    return () => clearInterval(timer);
  }, [text, typingSpeed, currentIndex, setTypedText, setCurrentIndex]);

  return <Text {...textProps}>{typedText}</Text>;
}
