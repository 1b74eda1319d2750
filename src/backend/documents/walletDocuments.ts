// GraphQL documents of the wallet: cards, PayPal, bank references, invoices, fines, promotions.

export const CREDIT_CARDS_QUERY =
  "query getCreditCards ($input: String) {\n    getCreditCards(input: $input) {\n        brand\n        code\n        expirationDate\n        last4Digits\n    }\n}";

/**
 * Takes no variables and answers with an object, whereas the top-up, removal and update of a card
 * each answer with a leaf value.
 */
export const CREATE_CREDIT_CARD_MUTATION =
  "mutation createCreditCardFrequentPayment {\n    createCreditCardFrequentPayment {\n        url\n        code\n        failUrl\n        successUrl\n    }\n}";

/**
 * Wants an input object under `in`; the removal and update below want one String under `input`.
 */
export const CREDIT_CARD_TOP_UP_MUTATION = "mutation creditCardTopUp ($in: CreditCardTopUp_In) {\n    creditCardTopUp(in: $in)\n}";

export const REMOVE_CREDIT_CARD_MUTATION = "mutation removeCreditCard ($input: String) {\n    removeCreditCard(input: $input)\n}";

export const UPDATE_CREDIT_CARD_INFO_MUTATION = "mutation updateCreditCardInfo ($input: String) {\n    updateCreditCardInfo(input: $input)\n}";

/**
 * Declared as a query despite its name, so Apollo's fetch policy applies: with cache-first, a
 * repeated call may get the earlier token from the cache instead of a new one.
 */
export const PAYPAL_TOKEN_QUERY = "query generatePayPalToken {\n    generatePayPalToken {\n        cancelUrl\n        returnUrl\n        token\n        url\n    }\n}";

export const UPDATE_PAYPAL_ACCOUNT_MUTATION = "mutation updatePayPalAccount ($input: String) {\n    updatePayPalAccount(input: $input)\n}";

export const CLEAR_PAYPAL_ACCOUNT_MUTATION = "mutation clearPayPalAccount {\n    clearPayPalAccount\n}";

/**
 * The variable is a Float, so it must be passed as a number: GraphQL does not coerce a text such
 * as "10" to Float. It is nullable, so leaving it out still passes validation.
 */
export const TOP_UP_PAYPAL_MUTATION = "mutation topUpPayPal ($input: Float) {\n    topUpPayPal(input: $input)\n}";

/** All references (page size -1), ordered by amount. */
export const BANK_REFERENCE_QUERY =
  'query bankReference ($client: String) {\n    bankReference(client: $client, _sort: {attr: "amount"}, _pageSize: -1) {\n        entity\n        reference\n        amount\n    }\n}';

/**
 * The operation is named getInvoice but the field is `invoice`, so the list is found under
 * `data.invoice`.
 */
export const INVOICE_QUERY =
  "query getInvoice ($_pageNum: Int, $_pageSize: Int, $_sort: [SortRule], $client: String) {\n    invoice(_pageNum: $_pageNum, _pageSize: $_pageSize, _sort: $_sort, client: $client) {\n        code\n        number\n        date\n        amount\n        creditAmount\n    }\n}";

/**
 * Paged and sorted like INVOICE_QUERY, with `transactionType` as a further filter. All variables
 * are nullable, and one that is left out counts as an argument not given.
 */
export const TRANSACTION_QUERY =
  "query transaction ($_pageNum: Int, $_pageSize: Int, $_sort: [SortRule], $client: String, $transactionType: String) {\n    transaction(_pageNum: $_pageNum, _pageSize: $_pageSize, _sort: $_sort, client: $client, transactionType: $transactionType) {\n        code\n        amount\n        transactionDate\n        transactionReasonDesc\n    }\n}";

export const EMAIL_INVOICES_MUTATION = "mutation emailInvoices ($in: EmailInvoices_In) {\n    emailInvoices(in: $in)\n}";

/**
 * Shared by the complaint lookup and the identification, so that both answers have the same shape.
 * The text ends with a line break because the closing brace follows it directly in both templates,
 * and it must stay above them, as they read it while the module loads.
 */
const COMPLAINT_FIELDS =
  "        amount\n        auto\n        complaintId\n        complaintType\n        entity\n        reference\n        status\n        isIdentified\n        isAvailable\n        isPaid\n        date\n        deadline\n        isLightWeight\n        paymentDate\n";

export const COMPLAINT_QUERY = `query getComplaint ($in: GetComplaint_In) {\n    getComplaint (in: $in) {\n${COMPLAINT_FIELDS}    }\n}`;

/**
 * The variable is called `defendantIdentity`, not `in` as in the lookup; the answer is the
 * complaint with the same fourteen fields.
 */
export const IDENTIFY_DEFENDANT_MUTATION = `mutation identifyComplaintDefendant ($defendantIdentity: DefendantIdentity) {\n    identifyComplaintDefendant (defendantIdentity: $defendantIdentity) {\n${COMPLAINT_FIELDS}    }\n}`;

export const INSERT_PROMOTIONAL_CODE_MUTATION = "mutation insertPromotionalCode ($input: String) {\n    insertPromotionalCode (input: $input) { code }\n}";

/**
 * The filter is fixed in the text: active promotions with `minAmount: 0`, soonest expiry first.
 * Callers set the date and the page. PENDING_PROMOTIONS_QUERY has the same operation name and root
 * field, so the two cannot be told apart by name.
 */
export const ACTIVE_PROMOTIONS_QUERY =
  'query promotionInstance ($date: DateTime, $_pageNum: Int, $_pageSize: Int) {\n    promotionInstance(minAmount: 0, active: true, dateGreater: $date, _pageNum: $_pageNum, _pageSize: $_pageSize, _sort: {attr: "expirationDate", dir: "ASC"}) {\n        promoCode\n        amount\n        expirationDate\n        promotionType {\n            name\n        }\n    }\n}';

/**
 * Differs from the active list by `active: false`, by having no `minAmount`, and by two more
 * fields, `minTopUpAmount` and `tavuUserTriggerName`.
 */
export const PENDING_PROMOTIONS_QUERY =
  'query promotionInstance ($date: DateTime, $_pageNum: Int, $_pageSize: Int) {\n    promotionInstance(active: false, dateGreater: $date, _pageNum: $_pageNum, _pageSize: $_pageSize, _sort: {attr: "expirationDate", dir: "ASC"}) {\n        promoCode\n        minTopUpAmount\n        amount\n        expirationDate\n        tavuUserTriggerName\n        promotionType {\n            name\n        }\n    }\n}';
