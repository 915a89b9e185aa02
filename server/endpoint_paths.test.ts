/*
 * Counts the endpoint list by method, role and path together and fails with the repeated keys, so
 * one path may still serve two methods.
 */
import { describe, expect, it } from 'vitest';
import { endpoints } from './app';

describe('the endpoint list', () => {
  it('answers each method, role and path with one handler', () => {
    const seen = new Map<string, number>();
    for (const endpoint of endpoints) {
      const key = `${endpoint.method} ${endpoint.role} ${endpoint.path}`;
      seen.set(key, (seen.get(key) ?? 0) + 1);
    }
    expect([...seen].filter(([, count]) => count > 1).map(([key]) => key)).toEqual([]);
  });
});
