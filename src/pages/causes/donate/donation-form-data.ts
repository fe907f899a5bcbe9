/** What the donor form hands to the payment. */
export interface DonationFormData {
  readonly cause_id: string;
  /** In ringgit, as typed. */
  readonly amount: string;
  readonly name: string;
  readonly contact: string;
  readonly email: string;
  readonly ic_num: string;
  readonly company_name: string;
  readonly company_regnum: string;
  readonly address: string;
  readonly message: string;
  readonly tax_exemption: boolean;
}
