/*
 * Checks that callers asking under one key share a single request while it is pending, and that
 * the key is free again after an answer or a failure.
 */
import { describe, expect, it } from 'vitest';
import { SharedRequests } from '@/utils/SharedRequests';

describe('SharedRequests', () => {
  it('joins a request on its way and sends anew once it has been answered', async () => {
    const requests = new SharedRequests<string>();
    const sent: string[] = [];
    const send = (key: string) => () => {
      sent.push(key);
      return Promise.resolve(`answer ${sent.length}`);
    };
    const [first, joined, other] = [
      requests.join('a', send('a')),
      requests.join('a', send('a')),
      requests.join('b', send('b')),
    ];
    // `send` runs synchronously inside `join`, so 'a' gets number 1 and 'b' number 2, and the
    // joined call adds none.
    expect(await Promise.all([first, joined, other])).toEqual(['answer 1', 'answer 1', 'answer 2']);
    expect(await requests.join('a', send('a'))).toBe('answer 3');
    expect(sent).toEqual(['a', 'b', 'a']);
  });

  it('hands a failure to every caller and lets the next ask send again', async () => {
    const requests = new SharedRequests<string>();
    const failing = () => Promise.reject(new Error('No Internet'));
    const both = [requests.join('a', failing), requests.join('a', failing)];
    // Both entries are the same rejected promise; its `finally` removes the key on failure too,
    // which lets the next `join` send again.
    for (const request of both) await expect(request).rejects.toThrow('No Internet');
    await expect(requests.join('a', () => Promise.resolve('again'))).resolves.toBe('again');
  });
});
