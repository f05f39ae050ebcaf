import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ReusablePadding, ReusableText } from './widgets';

const kStyle = { fontSize: 18, color: '#173F3E' };
const kPadding = { left: 1, top: 2, right: 3, bottom: 4 };

describe('ReusablePadding', () => {
  it.each([
    ['centres its text when no alignment is given', undefined, 'center'],
    ['centres its text when asked to', 'center', 'center'],
    ['aligns its text as asked', 'left', 'left'],
  ] as const)('%s', (_, textAlign, expected) => {
    render(
      <ReusablePadding padding={kPadding} style={kStyle} textAlign={textAlign} text="Hello" />,
    );
    expect(screen.getByText('Hello')).toHaveStyle({ ...kStyle, textAlign: expected });
    const box = screen.toJSON();
    expect(box !== null && !Array.isArray(box) && StyleSheet.flatten(box.props.style)).toEqual({
      paddingLeft: 1,
      paddingTop: 2,
      paddingRight: 3,
      paddingBottom: 4,
    });
  });
});

describe('ReusableText', () => {
  it('keeps an ellipsised text to one line cut at its end, and leaves other text alone', () => {
    render(
      <>
        <ReusableText text="Short" style={kStyle} />
        <ReusableText text="Long" style={kStyle} overflow="ellipsis" />
      </>,
    );
    expect(screen.getByText('Short').props.numberOfLines).toBeUndefined();
    expect(screen.getByText('Long').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
  });
});
