/*
 * Checks that `camelizeKeys` renames keys through nested records and lists into a new value, and
 * hands non-records back as they are.
 */
import { camelizeKeys } from './camelizeKeys';

describe('camelizeKeys', () => {
  it('turns snake-case keys to camel case at every depth, lists included, values untouched', () => {
    const input = {
      message_id: 7,
      sent_at: '2024-05-01T10:00:00-03:00',
      metadata: { notification_type: 1, data: { client_name: 'Ana', billing_data: 'a_b_c' } },
      items: [{ due_date: '2024-05-10' }, 3, null],
      __proto_like: 1,
      trailing_: true,
      with_2_digits: 2,
    };
    // In `__proto_like` the first "_" precedes another "_" and stays, while the second takes the
    // "p" with it, giving `_ProtoLike`; likewise `_2` stays because a digit is no letter.
    expect(camelizeKeys(input)).toEqual({
      messageId: 7,
      sentAt: '2024-05-01T10:00:00-03:00',
      metadata: { notificationType: 1, data: { clientName: 'Ana', billingData: 'a_b_c' } },
      items: [{ dueDate: '2024-05-10' }, 3, null],
      _ProtoLike: 1,
      trailing_: true,
      with_2Digits: 2,
    });
    // The input must keep its own keys.
    expect(input.metadata.data).toEqual({ client_name: 'Ana', billing_data: 'a_b_c' });
  });

  it.each([null, undefined, 'text_value', 42])('gives back %p as it is', (value) => {
    expect(camelizeKeys(value)).toBe(value);
  });
});
