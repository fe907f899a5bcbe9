import { optionalList, type Reader, record, scalar, text, under } from '@app/services/site/readers';

/** The way by which a donation was paid: in the app, or on the bank's page. */
type PaymentRoad = 'eghl' | 'ambank';

interface DonationRecord {
  readonly title_cause: string;
  readonly img_url: string;
  readonly donation_value: string;
  readonly txnID: string;
}

/** A list is missing when the site counts no donation on that road. */
type DonationHistory = Record<PaymentRoad, readonly DonationRecord[] | undefined>;

const readDonation = record({ title_cause: text, img_url: text, donation_value: text });

export const readDonationHistory: Reader<DonationHistory> = (reply) => ({
  eghl: donationsBy('eghl', reply),
  ambank: donationsBy('ambank', reply),
});

function donationsBy(road: PaymentRoad, reply: unknown): DonationHistory[PaymentRoad] {
  if (Number(under(`${road}_total_result`, scalar)(reply)) === 0) return undefined;

  const readRecord: Reader<DonationRecord> = (value) => ({
    ...readDonation(value),
    txnID: under(`${road}_txnID`, text)(value),
  });
  return under(`${road}_records`, optionalList(readRecord))(reply);
}
