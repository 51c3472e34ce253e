/*
 * Seeds one inbox with an empty fleet, which leaves its notifications empty but not its
 * communications, then checks each payment code against its method and the late charges as
 * percentages.
 */
import { seedInbox } from './notifications';

describe('billing communications', () => {
  const billing = seedInbox('ana@demo', 'Ana', [])
    .communications.map((m) => m.metadata?.data)
    .filter((data) => data !== undefined);

  it('carry a payment code that matches their method', () => {
    expect(billing.length).toBeGreaterThan(4);
    for (const data of billing) {
      if (data.payment_method === 'pix') expect(data.billing_data).toMatch(/^000201.*br\.gov\.bcb\.pix/);
      else expect(data.billing_data).toMatch(/^\d{5}\.\d{5} \d{5}\.\d{6} \d{5}\.\d{6} \d \d{14}$/);
    }
    // The login fixes the draws, so adding or reordering a draw in the seeding can leave one
    // method out.
    expect(new Set(billing.map((data) => data.payment_method))).toEqual(new Set(['pix', 'boleto']));
  });

  it('give interest and fine as percentages, not as amounts', () => {
    const charges = billing.filter((data) => data.interest > 0 || data.fines > 0);
    expect(charges.length).toBeGreaterThan(0);
    for (const data of charges) {
      expect(data.interest).toBeLessThan(1);
      expect(data.fines).toBe(2);
    }
  });
});
