/*
 * Covers the container's contract on fresh instances: lazy building, tags, replacement,
 * asynchronous registration and the error for a missing key.
 */
import { describe, expect, it, vi } from 'vitest';
import { Container, Token } from './container';

class Service {
  constructor(readonly name = 'first') {}
}
/**
 * Keys are matched by identity, so this one token is shared by the tests; its description only
 * serves the error message.
 */
const Client = new Token<{ header: string }>('Client');

describe('Container', () => {
  it('builds a lazy registration at its first lookup only, then serves that instance', () => {
    const container = new Container();
    const build = vi.fn(() => new Service());
    container.lazyPut(Service, build);
    expect(build).not.toHaveBeenCalled();
    // The first lookup runs the builder and stores its result as a ready entry, which the second
    // lookup returns.
    expect(container.find(Service)).toBe(container.find(Service));
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('keeps tagged registrations of one key apart, and a new registration replaces the old one', () => {
    const container = new Container();
    container.put(Client, { header: '' }, 'plain');
    container.put(Client, { header: 'Bearer a' }, 'signed');
    container.put(Client, { header: 'Bearer b' }, 'signed');
    expect(container.find(Client, 'plain').header).toBe('');
    expect(container.find(Client, 'signed').header).toBe('Bearer b');
  });

  it('waits for an asynchronous registration', async () => {
    const container = new Container();
    // The entry exists only once the promise has resolved; without the await, the lookup below
    // would throw.
    await container.putAsync(Service, async () => new Service('loaded'));
    expect(container.find(Service).name).toBe('loaded');
  });

  it('reports a missing registration by name', () => {
    expect(() => new Container().find(Client, 'signed')).toThrow('Nothing is registered for Client (signed)');
  });
});
