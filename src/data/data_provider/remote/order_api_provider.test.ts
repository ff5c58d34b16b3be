/*
 * Checks the path of the order details request and how it joins the API base, without sending
 * anything.
 */
import { describe, expect, it, vi } from 'vitest';
import { unreachableClient } from '../../../test_support/container_fixtures';
import { joinServicePath } from '../../../utils/network/service_path';
import { OrderApiProvider } from './order_api_provider';

describe('OrderApiProvider', () => {
  it('asks for an order by its id text, under the API base with a single "/" at the join', async () => {
    const client = unreachableClient();
    // The rejection ends the call before any DTO is read, so no valid order body is needed; the
    // `catch` below discards it.
    const get = vi.spyOn(client, 'get').mockRejectedValue(new Error('not sent'));
    await new OrderApiProvider(client).getOrderDetails('42').catch(() => undefined);
    expect(get).toHaveBeenCalledWith('/orders/show/42', undefined);
    expect(joinServicePath(client.baseUrl, '/orders/show/42')).toBe(
      'http://service.test/api/v1/orders/show/42',
    );
  });
});
