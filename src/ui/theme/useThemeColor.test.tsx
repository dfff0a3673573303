import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { setSiteData } from '#/app/shell/cocosDataSlice';
import { store } from '#/app/shell/store';
import { themeUtil } from '#/ui/theme/ThemeUtil';
import { useThemeColor } from '#/ui/theme/useThemeColor';

let draws = 0;

function Probe() {
  draws += 1;
  const colors = useThemeColor();
  return (
    <Text testID="probe">
      {`${colors.primary ?? '-'} ${colors.border ?? '-'} ${themeUtil.getColorTheme().primary ?? '-'}`}
    </Text>
  );
}

describe('useThemeColor', () => {
  it('follows the store copy of the site record, which keeps its colours when a record brings none', () => {
    render(
      <Provider store={store}>
        <Probe />
      </Provider>,
    );
    const shown = () => screen.getByTestId('probe').textContent;
    // A fresh runtime: the store and the host data both give the fallback.
    expect(shown()).toBe('#1678FF #E3E3E3 #1678FF');

    // The host data of the opening is there first, the store copy follows after the first drawing.
    const site = { languageCode: 'en', skinConfigInfo: { primary: '#0FA37F' } };
    configDataUtil.siteInfo = site;
    act(() => {
      store.dispatch(setSiteData({ ...site }));
    });
    expect(shown()).toBe('#0FA37F - #0FA37F');

    // A later opening without colours: the host data falls back, the store keeps the earlier skin.
    configDataUtil.siteInfo = { languageCode: 'en' };
    const before = draws;
    act(() => {
      store.dispatch(setSiteData({ languageCode: 'en' }));
    });
    expect(draws).toBe(before + 1);
    expect(shown()).toBe('#0FA37F - #1678FF');
  });
});
