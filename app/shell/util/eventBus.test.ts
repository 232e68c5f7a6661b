import { addListener, clearAllListenersForTests, emit, emitEvent } from './eventBus';

afterEach(clearAllListenersForTests);

describe('the event bus', () => {
  it('hands the payload to every listener in order, past a failing one, until each stops listening', () => {
    const heard: string[] = [];
    const stopFirst = addListener('globalLoading', busy => heard.push('first:' + busy));
    addListener('globalLoading', () => {
      throw new Error('a broken screen');
    });
    addListener('globalLoading', busy => heard.push('last:' + busy));
    emit('globalLoading', false);
    stopFirst();
    emitEvent({ name: 'globalLoading', args: [true] });
    expect(heard).toEqual(['first:false', 'last:false', 'last:true']);
  });

  it('takes only the declared names and payloads', () => {
    // @ts-expect-error an event nobody declared
    emit('updateUserInfos', {});
    // @ts-expect-error the user record is its payload
    emit('updateUserInfo');
    // @ts-expect-error a flag, not a text
    emit('globalLoading', 'false');
    // @ts-expect-error the listener takes what the event carries
    addListener('cardOpenDate', (open: string) => open);
  });
});
