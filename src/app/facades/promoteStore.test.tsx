/*
 * Exercises the single promoteStore object: its starting values, writes through setData or plain
 * assignment, and the redraws these cause in a component that reads it. The store outlives each
 * case, so the afterEach hook writes the starting values back.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { promoteStore } from '#/app/facades/promoteStore';
import { TimeType } from '#/app/facades/promotionConstants';

/**
 * Serves both as the expected first state and as the reset record, so it must name every field
 * except setData; a field left out would keep its value into later cases.
 */
const START = {
  agentModeData: {},
  rebateType: '',
  shareUrl: '',
  dateType: TimeType.TODAY,
  commissionDataType: TimeType.TODAY,
  swipeEnabled: true,
  fromMain: false,
} as const;

function ShareTab({ renders }: { renders: { count: number } }) {
  const fromMain = promoteStore.fromMain;
  const period = promoteStore.dateType;
  renders.count += 1;
  return <Text testID="ShareTab">{`${String(fromMain)}|${period}`}</Text>;
}

afterEach(() => {
  act(() => promoteStore.setData({ ...START }));
});

describe('promoteStore', () => {
  it('starts on today for both periods, no rebate table, no link', () => {
    // START holds values only, so the method is taken out before the comparison.
    const { setData: _setData, ...values } = promoteStore;
    expect(values).toEqual(START);
  });

  it('copies every key given to setData and redraws its readers', () => {
    const renders = { count: 0 };
    render(<ShareTab renders={renders} />);
    act(() => promoteStore.setData({ fromMain: true, dateType: TimeType.YESTERDAY, rebateType: 'bet' }));
    expect(screen.getByTestId('ShareTab').textContent).toBe(`true|${TimeType.YESTERDAY}`);
    expect(promoteStore.rebateType).toBe('bet');
    expect(promoteStore.commissionDataType).toBe(TimeType.TODAY);
  });

  it('redraws nothing when a field gets the value it holds', () => {
    const renders = { count: 0 };
    render(<ShareTab renders={renders} />);
    // Read after mounting, so the first render does not count as a redraw.
    const before = renders.count;
    act(() => {
      promoteStore.fromMain = false;
      promoteStore.setData({ dateType: TimeType.TODAY });
    });
    expect(renders.count).toBe(before);
  });

  it('lets a handler read the link it just wrote', () => {
    promoteStore.shareUrl = 'https://site.example/i/ABC';
    expect(promoteStore.shareUrl).toBe('https://site.example/i/ABC');
  });
});
