import { describe, expect, it, vi } from 'vitest';
import { createEventEmitter, EventKeys } from '#/net/events/EventKeys';

describe('EventKeys', () => {
  it('names every event by its own name', () => {
    for (const [name, value] of Object.entries(EventKeys)) expect(value).toBe(name);
  });
});

describe('the in-process emitter', () => {
  it('delivers synchronously, in registration order, during the sender call', () => {
    const events = createEventEmitter();
    const seen: string[] = [];
    events.on(EventKeys.PromotionTabChange, p => seen.push(`a:${p.page}`));
    events.on(EventKeys.PromotionTabChange, p => seen.push(`b:${p.page}`));
    events.emit(EventKeys.PromotionTabChange, { page: 'myDataPage' });
    seen.push('after');
    expect(seen).toEqual(['a:myDataPage', 'b:myDataPage', 'after']);
  });

  it('reaches the listeners registered when the event is sent, not those added during delivery', () => {
    const events = createEventEmitter();
    const late = vi.fn();
    const removedLater = vi.fn();
    const later: { second?: { remove(): void } } = {};
    events.on(EventKeys.ClaimsDetailsPageUpdate, () => {
      events.on(EventKeys.ClaimsDetailsPageUpdate, late);
      later.second?.remove();
    });
    later.second = events.on(EventKeys.ClaimsDetailsPageUpdate, removedLater);
    events.emit(EventKeys.ClaimsDetailsPageUpdate);
    expect(late).not.toHaveBeenCalled();
    expect(removedLater).toHaveBeenCalledTimes(1);
    events.emit(EventKeys.ClaimsDetailsPageUpdate);
    expect(late).toHaveBeenCalledTimes(1);
    expect(removedLater).toHaveBeenCalledTimes(1);
  });

  it('removes one registration at a time, and a second remove does nothing', () => {
    const events = createEventEmitter();
    const listener = vi.fn();
    const first = events.on(EventKeys.refetchMainData, listener);
    events.on(EventKeys.refetchMainData, listener);
    first.remove();
    first.remove();
    expect(events.listenerCount(EventKeys.refetchMainData)).toBe(1);
    events.emit(EventKeys.refetchMainData, {});
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('keeps delivering to the others when one listener throws, and the sender carries on', () => {
    const events = createEventEmitter();
    const after = vi.fn();
    events.on(EventKeys.RequestError, () => {
      throw new Error('broken screen');
    });
    events.on(EventKeys.RequestError, after);
    expect(() => events.emit(EventKeys.RequestError, { code: 5, msg: 'x', data: null })).not.toThrow();
    expect(after).toHaveBeenCalledWith({ code: 5, msg: 'x', data: null });
  });

  it('keeps events apart', () => {
    const events = createEventEmitter();
    const cf = vi.fn();
    events.on(EventKeys.verifyByCloudflare, cf);
    events.emit(EventKeys.refetchMainData, {});
    expect(cf).not.toHaveBeenCalled();
    expect(events.listenerCount(EventKeys.refetchMainData)).toBe(0);
  });
});
