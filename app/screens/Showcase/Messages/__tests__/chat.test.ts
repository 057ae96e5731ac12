import { sendMessage, type ChatRecord } from '../chat';

const start: readonly ChatRecord[] = [{ id: 3, message: 'Hi', created: '08:45 AM' }];

describe('sending a chat message', () => {
  test('the empty text leaves the list as it is', () => {
    expect(sendMessage(start, '', () => 'x')).toBe(start);
  });

  test.each(['abc', '   ', 'two\nlines'])('%p is added unchanged at the end as an own message at 08:45 AM', (text) => {
    const list = sendMessage(start, text, () => '0.42');
    expect(list).toHaveLength(2);
    expect(list[1]).toEqual({ id: '0.42', message: text, created: '08:45 AM' });
    expect(start).toHaveLength(1);
  });
});
