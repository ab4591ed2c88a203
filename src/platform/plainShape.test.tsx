/*
 * Checks the shared looks and the elements that wear them. `lookFor` turns a style into one class
 * with one stylesheet rule, `looks` puts the common box class before it, and a box takes the
 * result as its `look`. `ruleOf` goes back from such a name to the text of its rule.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { plainShapes } from './plainShape';

/**
 * The last class is the look's own; the space after it keeps `plain-box-1` from matching the rule
 * of `plain-box-10`.
 */
const ruleOf = (look: string) =>
  [...document.styleSheets]
    .flatMap((sheet) => [...sheet.cssRules])
    .map((rule) => rule.cssText)
    .find((text) => text.startsWith(`.${look.split(' ').pop()!} `));

describe('the plain elements', () => {
  it('write a look once, its lengths in points and its counts as they are', () => {
    const style = { marginTop: 16, flexGrow: 1, fontWeight: 700, alignItems: 'center' };
    const look = plainShapes.lookFor(style);
    // The copy gets the same name because looks are keyed by their rule text, not by the object.
    expect(plainShapes.lookFor({ ...style })).toBe(look);
    expect(plainShapes.lookFor({ marginTop: 17 })).not.toBe(look);
    expect(ruleOf(look)).toMatch(/margin-top: 16px; flex-grow: 1; font-weight: 700; align-items: center;/);
    expect(plainShapes.looks({ row: style }).row).toBe(`plain-box ${look}`);
  });

  it('write a line in its own reading direction and a box with its look and test id', () => {
    const { box } = plainShapes.looks({ box: { alignSelf: 'stretch' } });
    render(
      <plainShapes.PlainBox look={box} testID="box" style={{ height: 20 }}>
        <plainShapes.PlainLine testID="line">App</plainShapes.PlainLine>
      </plainShapes.PlainBox>,
    );
    expect(screen.getByTestId('box').className).toBe(box);
    expect(screen.getByTestId('box').style.height).toBe('20px');
    expect(screen.getByTestId('line').getAttribute('dir')).toBe('auto');
  });

  it('hand the pressable to its reference and take its press from a click or Enter, not from other keys', () => {
    const onPress = vi.fn();
    const nodeRef = vi.fn();
    render(<plainShapes.PlainPress testID="press" onPress={onPress} nodeRef={nodeRef} />);
    const press = screen.getByTestId('press');
    expect(nodeRef).toHaveBeenCalledWith(press);
    fireEvent.click(press);
    fireEvent.keyDown(press, { key: 'Enter' });
    fireEvent.keyDown(press, { key: 'a' });
    // One press from the click and one from Enter; `a` adds none.
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
