/*
 * Checks which coin image and currency code the finance helper picks, and that the coin component
 * draws that image in the skin's colour. The login data is shared mutable state: tests set it
 * before asking for a coin, and it is emptied after each test. The component is rendered under a
 * real store, so a dispatched skin has to travel through the store to the drawn image.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { configDataUtil, type LoginData } from '#/app/host/ConfigDataUtil';
import { setSiteData } from '#/app/shell/cocosDataSlice';
import { createAppStore } from '#/app/shell/store';
import { CoinImages } from '#/assets/lobby_asset/coinImages';
import { CoinSvg } from '#/offers/invite/CoinSvg';
import { financeUtil } from '#/offers/invite/financeUtil';

// vi.mock is hoisted above the imports, so sizes computed while the modules load already see this
// width; with it, 32 design px come out as 32px.
vi.mock('#/app/util/screenWidth', () => ({ readScreenWidth: () => 1080 }));

afterEach(() => {
  // The login data outlives a test, so without this one player would carry over into the next
  // case.
  configDataUtil.loginData = {};
});

/**
 * Kind 2 takes the player's own currency; kind 1, like a missing kind, takes the market code.
 */
const formal = { account_type: 2 };
const visitor = { account_type: 1 };

describe('the player coin', () => {
  it.each<[string, LoginData, keyof typeof CoinImages]>([
    [
      'a formal BRL player, whatever the market',
      { ...formal, currency: 'BRL', marketCurrencyCode: 'THB' },
      'brl',
    ],
    ["a visitor's MXN market", { ...visitor, currency: 'BRL', marketCurrencyCode: 'MXN' }, 'usd'],
    ['a visitor without any code', { ...visitor }, 'usd'],
    ['no account kind: the market code', { currency: 'BRL', marketCurrencyCode: 'VND' }, 'vnd'],
    ['a formal JPY player', { ...formal, currency: 'JPY' }, 'cny'],
    ['MXN in lower case, outside the table', { ...formal, currency: 'mxn' }, 'cny'],
    ['USDT', { ...formal, currency: 'USDT' }, 'usdt'],
    ['a code outside the table', { ...formal, currency: 'XAU' }, 'cny'],
    ['a code in lower case inside the table', { ...formal, currency: 'eur' }, 'eur'],
  ])('%s', (_name, login, coin) => {
    configDataUtil.loginData = login;
    // The table is searched without regard to case, but MXN is swapped for USD only in upper case:
    // mxn finds no coin and falls back to cny.
    expect(financeUtil().getCurrencyImage()).toBe(CoinImages[coin]);
  });

  it.each([
    ['', 'USD'],
    ['MXN', 'USD'],
    ['JPY', 'CNY'],
    ['jpy', 'jpy'],
    ['BRL', 'BRL'],
  ])('the code of %j is %j', (code, expected) => {
    expect(financeUtil().getCurrencyCode(code)).toBe(expected);
  });

  it('has 34 coins, each an image of its own', () => {
    // Serialising compares the sources by content, so two names sharing one picture would bring
    // the set below 34.
    const sources = Object.values(CoinImages).map(source => JSON.stringify(source));
    expect(sources).toHaveLength(34);
    expect(new Set(sources).size).toBe(34);
  });
});

describe('CoinSvg', () => {
  it('draws the coin at 32 design px in the store-held accent_3, and follows a new skin', () => {
    configDataUtil.loginData = { ...formal, currency: 'BRL' };
    const appStore = createAppStore();
    act(() => {
      appStore.dispatch(setSiteData({ skinConfigInfo: { accent_3: '#F79009' } }));
    });
    render(
      <Provider store={appStore}>
        <CoinSvg />
      </Provider>,
    );
    const coin = screen.getByTestId('CoinSvg');
    expect(coin.style.width).toBe('32px');
    expect(coin.style.height).toBe('32px');
    expect(coin.querySelector('img')?.getAttribute('src')).toMatch(/\/brl\.png$/);
    expect(coin.innerHTML.toLowerCase()).toContain('#f79009');

    // Nothing is rendered again by hand here; the new colour can arrive only through the
    // component's link to the store.
    act(() => {
      appStore.dispatch(setSiteData({ skinConfigInfo: { accent_3: '#123456' } }));
    });
    expect(screen.getByTestId('CoinSvg').innerHTML.toLowerCase()).toContain('#123456');
  });
});
