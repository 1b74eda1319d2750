/*
 * Pins the stored GraphQL texts of the four document modules, so that an accidental edit of an
 * operation shows up without a server. The modules are merged into one map, each text is parsed
 * with graphql-js, and its operation kind, name and root field are compared with a table. A count
 * ties the table to the exports. Parsing ignores blanks and line breaks, so the texts whose exact
 * spacing matters are matched as raw strings, and the two complaint documents are compared field
 * by field.
 */
import { Kind, parse, type FieldNode, type OperationDefinitionNode } from "graphql";
import { describe, expect, it } from "vitest";
import * as account from "./accountDocuments";
import * as parking from "./parkingDocuments";
import * as session from "./sessionDocuments";
import * as wallet from "./walletDocuments";

/**
 * The keys are the exported constant names. Two modules exporting the same name would collapse
 * into one entry, the later spread winning, and the count of 40 below would then fail.
 * COMPLAINT_FIELDS is not exported and so does not appear here.
 */
const all = { ...session, ...parking, ...account, ...wallet };

/**
 * Reduces a document to what the table compares. `parse` throws on a syntax error, so a malformed
 * text fails its row before any comparison. An anonymous operation gives `name: null`, and a root
 * selection that is a fragment gives `root: null`.
 */
function operationOf(document: string) {
  const definitions = parse(document).definitions;
  const operation = definitions[0] as OperationDefinitionNode;
  const root = operation.selectionSet.selections[0];
  return {
    count: definitions.length,
    kind: operation.operation,
    name: operation.name?.value ?? null,
    root: root?.kind === Kind.FIELD ? root.name.value : null,
  };
}

describe("stored documents", () => {
  // Columns are constant, operation kind, operation name and root field. Name and root usually
  // agree; GET_BADGE_ZONE_QUERY (getTariff on getBadgeZone) and INVOICE_QUERY (getInvoice on
  // invoice) differ, and ADD_LICENSE_PLATE_MUTATION has no name. `as const` keeps the first column
  // literal, so that `all[constant]` type-checks and a misspelt constant does not compile.
  it.each([
    ["COMPANY_QUERY", "query", "company", "company"],
    ["CLIENT_QUERY", "query", "client", "client"],
    ["PARKING_BADGES_QUERY", "query", "parkingBadges", "parkingBadges"],
    ["SERVER_DATE_SUBSCRIPTION", "subscription", "serverDate", "serverDate"],
    ["ACTIVE_PARKINGS_QUERY", "query", "activeParkings", "activeParkings"],
    ["START_PARKING_MUTATION", "mutation", "startParking", "startParking"],
    ["EXTEND_PARKING_MUTATION", "mutation", "extendParking", "extendParking"],
    ["FINISH_PARKING_MUTATION", "mutation", "finishParking", "finishParking"],
    ["IS_NEAR_TARIFF_BORDER_QUERY", "query", "isNearTariffBorder", "isNearTariffBorder"],
    ["GET_TARIFF_QUERY", "query", "getTariff", "getTariff"],
    ["GET_BADGE_ZONE_QUERY", "query", "getTariff", "getBadgeZone"],
    ["GET_HOLIDAY_LIST_QUERY", "query", "getHolidayList", "getHolidayList"],
    ["PARKING_HISTORY_QUERY", "query", "parkingHistory", "parkingHistory"],
    ["EMAIL_PARKINGS_MUTATION", "mutation", "emailParkings", "emailParkings"],
    ["VALIDATE_LOGIN_MUTATION", "mutation", "validateLogin", "validateLogin"],
    ["ACCEPT_TERMS_MUTATION", "mutation", "acceptTermsAndConditions", "acceptTermsAndConditions"],
    ["REGISTER_CLIENT_MUTATION", "mutation", "registerClient", "registerClient"],
    ["LICENSE_PLATE_QUERY", "query", "licensePlate", "licensePlate"],
    ["COMPANY_LICENSE_PLATE_QUERY", "query", "getCompanyLicensePlate", "getCompanyLicensePlate"],
    ["ADD_LICENSE_PLATE_MUTATION", "mutation", null, "addLicensePlate"],
    ["UPDATE_LICENSE_PLATE_MUTATION", "mutation", "updateLicensePlate", "updateLicensePlate"],
    ["DELETE_LICENSE_PLATE_MUTATION", "mutation", "deleteLicensePlate", "deleteLicensePlate"],
    ["CREDIT_CARDS_QUERY", "query", "getCreditCards", "getCreditCards"],
    ["CREATE_CREDIT_CARD_MUTATION", "mutation", "createCreditCardFrequentPayment", "createCreditCardFrequentPayment"],
    ["CREDIT_CARD_TOP_UP_MUTATION", "mutation", "creditCardTopUp", "creditCardTopUp"],
    ["REMOVE_CREDIT_CARD_MUTATION", "mutation", "removeCreditCard", "removeCreditCard"],
    ["UPDATE_CREDIT_CARD_INFO_MUTATION", "mutation", "updateCreditCardInfo", "updateCreditCardInfo"],
    ["PAYPAL_TOKEN_QUERY", "query", "generatePayPalToken", "generatePayPalToken"],
    ["UPDATE_PAYPAL_ACCOUNT_MUTATION", "mutation", "updatePayPalAccount", "updatePayPalAccount"],
    ["CLEAR_PAYPAL_ACCOUNT_MUTATION", "mutation", "clearPayPalAccount", "clearPayPalAccount"],
    ["TOP_UP_PAYPAL_MUTATION", "mutation", "topUpPayPal", "topUpPayPal"],
    ["BANK_REFERENCE_QUERY", "query", "bankReference", "bankReference"],
    ["INVOICE_QUERY", "query", "getInvoice", "invoice"],
    ["TRANSACTION_QUERY", "query", "transaction", "transaction"],
    ["EMAIL_INVOICES_MUTATION", "mutation", "emailInvoices", "emailInvoices"],
    ["COMPLAINT_QUERY", "query", "getComplaint", "getComplaint"],
    ["IDENTIFY_DEFENDANT_MUTATION", "mutation", "identifyComplaintDefendant", "identifyComplaintDefendant"],
    ["INSERT_PROMOTIONAL_CODE_MUTATION", "mutation", "insertPromotionalCode", "insertPromotionalCode"],
    ["ACTIVE_PROMOTIONS_QUERY", "query", "promotionInstance", "promotionInstance"],
    ["PENDING_PROMOTIONS_QUERY", "query", "promotionInstance", "promotionInstance"],
  ] as const)("%s is one %s named %s on %s", (constant, kind, name, root) => {
    expect(operationOf(all[constant])).toEqual({ count: 1, kind, name, root });
  });

  it("lists every stored document above", () => {
    // The table has 40 rows: 4 session, 10 parking, 8 account and 18 wallet documents. A new
    // export makes this fail until it gets a row and the number is raised.
    expect(Object.keys(all)).toHaveLength(40);
  });

  // The patterns are anchored at the end they check, so one blank more or less at that end fails
  // the row.
  it.each([
    ["the client query ends with a line break and two blanks", session.CLIENT_QUERY, /\}\n {2}$/],
    ["the client query starts with a blank", session.CLIENT_QUERY, /^ query client\(\$code: String\) \{/],
    ["the holiday list is framed by two blanks", parking.GET_HOLIDAY_LIST_QUERY, /^ {2}query getHolidayList \{\n {4}getHolidayList\n\}\n {2}$/],
    [
      "the server date selects its date",
      session.SERVER_DATE_SUBSCRIPTION,
      /^subscription serverDate \(\$_access_token: String\) \{\n {4}serverDate \(_access_token: \$_access_token\) \{\n {8}date\n {4}\}\n\}$/,
    ],
  ])("%s", (_case, document, pattern) => {
    expect(document).toMatch(pattern);
  });

  it("asks for the fourteen complaint fields in the same order in the lookup and the identification", () => {
    const fields = (document: string) => {
      const root = (parse(document).definitions[0] as OperationDefinitionNode).selectionSet.selections[0] as FieldNode;
      return root.selectionSet?.selections.map((field) => (field as FieldNode).name.value);
    };
    // This check also guards the next one: had both lookups given undefined, comparing them would
    // pass without proving anything.
    expect(fields(wallet.COMPLAINT_QUERY)).toHaveLength(14);
    expect(fields(wallet.IDENTIFY_DEFENDANT_MUTATION)).toEqual(fields(wallet.COMPLAINT_QUERY));
  });
});
