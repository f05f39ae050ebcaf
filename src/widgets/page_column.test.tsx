import { render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { PageColumn, columnWidth, pageColumnWidth, windowHeight } from './page_column';

describe('the page column', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it('leaves phones’ pages as they are, sized from the window', () => {
    render(
      <PageColumn>
        <Text>page</Text>
      </PageColumn>,
    );
    expect(screen.queryByTestId('page-column')).toBeNull();
    expect(screen.getByText('page')).toBeTruthy();
    expect(columnWidth(0.2, 1334)).toBeCloseTo(266.8);
    expect(pageColumnWidth(1334)).toBe(1334);
    expect(windowHeight(0.3, 750)).toBeCloseTo(225);
  });

  it('on the web sizes by lengths the browser resolves, capped at a phone’s width', () => {
    Platform.OS = 'web';
    // No window numbers: the exported HTML is drawn without a window.
    expect(columnWidth(0.2, 0)).toBe('min(20vw, 120px)');
    expect(windowHeight(0.3, 0)).toBe('30vh');
    expect(pageColumnWidth(1280)).toBe(600);
    expect(pageColumnWidth(412)).toBe(412);
  });
});
