/*
 * Builds the sandbox's users, each in a different situation: with companies, with pending
 * consents, not activated, without a client and so on. An account starts empty in newAccount, then
 * gains clients, and its plates and wallet entries are filed under the client's code. Plates must
 * exist before the parkings, since pastParkings draws from them. Client codes, plate codes and
 * history seeds are written by hand and must stay distinct between accounts.
 */
import type { Account } from "../world/account";
import type { ClientRecord, CompanyRecord, LicensePlateRecord, UserProfile } from "../world/records";
import { FAR_FUTURE, seedIso } from "./clock";
import { pastParkings } from "./history";
import { licensePlate } from "./plates";
import { bankReferences, creditCard, invoices, loyaltyBonuses, promotions, returns } from "./wallet";

/** The password of every seeded account (it passes the app's password rule). */
const SEED_PASSWORD = "Zolto#2025";

/**
 * A null phone gives an empty list, not an entry without a number. Callers that need other details
 * spread this profile and override them.
 */
export function userProfile(name: string, email: string, nif: string, phone: string | null): UserProfile {
  return {
    name,
    nif,
    email,
    country: "PT",
    typeName: "INDIVIDUAL",
    dateBirth: "0001-01-01T00:00:00Z",
    dateTerms: seedIso(-300),
    dateRgpd: seedIso(-300),
    rgpd: true,
    receiveInfoIncidents: true,
    receiveInfoTavu: false,
    receiveInfoPartners: false,
    address: { street: "", number: "", floor: "", zipCode: "", place: "" },
    transitCard: null,
    phones: phone === null ? [] : [{ number: phone, countryCode: "351", idType: 1, typeName: "Telemóvel", certifiedStatus: "certified" }],
    services: [],
  };
}

/** A fresh account with nothing in it but the user. */
export function newAccount(email: string, password: string, profile: UserProfile): Account {
  // The email is normalised here, so lookups must use the trimmed, lower-case form; the address
  // inside the profile is left as given. Each call creates its own lists and maps, so accounts can
  // be changed without touching one another.
  return {
    email: email.trim().toLowerCase(),
    password,
    activated: true,
    activationCode: null,
    passwordResetRequired: false,
    recoveryCode: null,
    digitalKey: null,
    needsTermsAcceptance: false,
    needsRgpdAcceptance: false,
    loginMessages: [],
    profile,
    clients: [],
    companies: [],
    badges: [],
    plates: {},
    parkings: [],
    cards: [],
    cardSetups: {},
    paypalTokens: {},
    bankReferences: [],
    invoices: [],
    transactions: [],
    promotions: [],
    complaintChanges: {},
    devices: [],
  };
}

/**
 * The customer id is derived from the code: CL0001001 gives "cus_CL0001001". Company clients have
 * null there instead.
 */
export const privateClientRecord = (code: string, balance: number): ClientRecord => ({
  code,
  type: "private",
  balance,
  bonus: 0,
  paypalReference: null,
  transitPassNumber: null,
  paymentProviderCustomer: `cus_${code}`,
});

/**
 * Returns the company and its client together because both must carry the same client code. The
 * mail name is the first word of the company's name in lower case: "Costa & Filhos, Lda." gives
 * "costa".
 */
function company(code: string, client: string, name: string, fiscalNumber: string, city: string): { company: CompanyRecord; client: ClientRecord } {
  return {
    company: {
      code,
      client,
      name,
      fiscalNumber,
      email: `frota@${name.split(/[ ,&]/)[0]?.toLowerCase() ?? "empresa"}.test`,
      phoneNumber: "213000008",
      address: "Rua da Prata 80",
      city,
      postalCode: "1100-420",
      active: true,
    },
    client: { code: client, type: "company", balance: 0, bonus: 0, paypalReference: null, transitPassNumber: null, paymentProviderCustomer: null },
  };
}

/**
 * Companies and plate lists are paired by position, so both arrays must keep the same order; a
 * company with no list gets an empty one. The account passed in is changed in place.
 */
function withCompanies(account: Account, entries: { company: CompanyRecord; client: ClientRecord }[], plates: LicensePlateRecord[][]): Account {
  entries.forEach((entry, i) => {
    // Appending keeps a private client added earlier at the front of the clients.
    account.companies.push(entry.company);
    account.clients.push(entry.client);
    account.plates[entry.client.code] = plates[i] ?? [];
  });
  return account;
}

/**
 * A tuple, so the order counts: code, plate as typed, description.
 */
type PlateSeed = readonly [code: string, typed: string, description: string];

/** A user with a private client and national plates, the common shape of the seeded people. */
function privateUser(email: string, name: string, nif: string, phone: string | null, client: string, balance: number, plates: readonly PlateSeed[]): Account {
  const account = newAccount(email, SEED_PASSWORD, userProfile(name, email, nif, phone));
  account.clients.push(privateClientRecord(client, balance));
  // Every plate made here is national and so shown in pairs; a foreign one must be built with
  // licensePlate directly. An empty list still creates the client's entry.
  account.plates[client] = plates.map(([code, typed, description]) => licensePlate(code, typed, description, true, email));
  return account;
}

/**
 * The fullest account, with something in each part of the wallet. It is built by hand because it
 * needs a bonus, a foreign plate and a more complete profile than privateUser gives.
 */
function ana(): Account {
  const email = "ana.silva@zolto.test";
  const account = newAccount(email, SEED_PASSWORD, {
    ...userProfile("Ana Margarida Silva", email, "123456789", "912345675"),
    dateBirth: "1988-05-14T00:00:00Z",
    address: { street: "Rua dos Bacalhoeiros", number: "24", floor: "2.º Esq.", zipCode: "1100-068", place: "Lisboa" },
  });
  const client = "CL0001001";
  // The third plate is not national, so its name stays "MAB1234" instead of being split into
  // pairs. The same records go into the account and into its parkings.
  const plates = [
    licensePlate("MAT-0001", "AA 12 BC", "Carro da família", true, email),
    licensePlate("MAT-0002", "45 XZ 89", "Carrinha", true, email),
    licensePlate("MAT-0003", "MAB1234", "Carro alugado", false, email),
  ];
  account.digitalKey = "chave-digital-ana";
  account.clients.push({ ...privateClientRecord(client, 25.4), bonus: 5 });
  account.plates[client] = plates;
  // One badge on each side of expiry: the first runs to the far future, the second ended 135 days
  // before the seed day.
  account.badges = [
    { productId: "DIST-B12", status: "active", primaryZone: "B12", secondaryZone: "B07", vehicleLicensePlate: "AA-12-BC", startDate: seedIso(-60), expirationDate: FAR_FUTURE },
    { productId: "DIST-B03", status: "expired", primaryZone: "B03", secondaryZone: null, vehicleLicensePlate: "45-XZ-89", startDate: seedIso(-500), expirationDate: seedIso(-135) },
  ];
  account.parkings = pastParkings({ client, owner: email, plates, company: false, count: 36, seed: 1 });
  account.cards = [creditCard("CARD-0001", "VISA", "1111", "2028-09-30T23:59:59+01:00", email)];
  // The four references step by 1117 from the base: 140221310, 140222427, 140223544 and 140224661.
  // Another client's base must lie outside that span to avoid repeated references.
  account.bankReferences = bankReferences(client, 140_221_310);
  account.invoices = invoices(client, 14);
  account.transactions = returns(client);
  // Three promotions and ten loyalty bonuses, of which one promotion is inactive, leave twelve
  // active.
  account.promotions = [...promotions(client), ...loyaltyBonuses(client)];
  return account;
}

function rui(): Account {
  const email = "rui.costa@zolto.test";
  const client = "CL0001002";
  const account = privateUser(email, "Rui Costa", "234567899", "936547812", client, 8.75, [["MAT-0101", "12 AB 34", "Carro pessoal"]]);
  // Takes back the records privateUser stored, so the parkings refer to the account's own plates.
  const plates = account.plates[client] ?? [];
  account.parkings = pastParkings({ client, owner: email, plates, company: false, count: 6, seed: 2 });
  account.bankReferences = bankReferences(client, 140_551_020);
  const costa = company("EMP0001", "CL0009001", "Costa & Filhos, Lda.", "501234560", "Lisboa");
  const fleet = [licensePlate("MAT-0901", "56 CF 78", "Carrinha de entregas", true, email), licensePlate("MAT-0902", "AB 01 CF", "Viatura comercial", true, email)];
  withCompanies(account, [costa], [fleet]);
  // Company parkings are appended after the private ones, so the list is newest first only within
  // each client.
  account.parkings.push(...pastParkings({ client: costa.client.code, owner: email, plates: fleet, company: true, count: 12, seed: 3 }));
  return account;
}

function marta(): Account {
  const email = "marta.pereira@zolto.test";
  const client = "CL0001003";
  const account = privateUser(email, "Marta Sofia Pereira", "345678907", "965554430", client, 42, [["MAT-0201", "PE 34 RA", "Carro"]]);
  // Must run before the companies are added or at least rely on the private client being first,
  // since the reference belongs to that client.
  const own = account.clients[0];
  if (own) own.paypalReference = "B-SEED-MARTA";
  account.bankReferences = bankReferences(client, 140_881_450);
  // Three companies and three fleets, matched by position; the last fleet is empty on purpose of
  // showing a company without vehicles.
  withCompanies(
    account,
    [
      company("EMP0002", "CL0009002", "Pereira Transportes, S.A.", "502345675", "Lisboa"),
      company("EMP0003", "CL0009003", "Mercearia Pereira, Lda.", "503456780", "Almada"),
      company("EMP0004", "CL0009004", "Atelier Marta Pereira, Unipessoal Lda.", "514567899", "Lisboa"),
    ],
    [
      [licensePlate("MAT-0911", "TR 10 PT", "Camião", true, email), licensePlate("MAT-0912", "TR 11 PT", "Furgão", true, email)],
      [licensePlate("MAT-0921", "ME 20 RC", "Carrinha da loja", true, email)],
      [],
    ],
  );
  return account;
}

function joao(): Account {
  const account = privateUser("joao.santos@zolto.test", "João Pedro Santos", "456789014", "917778898", "CL0001004", 12.5, [["MAT-0301", "JS 45 PT", "Carro"]]);
  // Both consents are pending on an account that is otherwise ready to use.
  account.needsTermsAcceptance = true;
  account.needsRgpdAcceptance = true;
  account.loginMessages = [
    { code: "MSG-01", text: "A partir de 1 de abril, a Zona Vermelha da Baixa passa a funcionar também aos sábados." },
    { code: "MSG-02", text: "Já pode carregar o seu saldo com PayPal diretamente na aplicação." },
  ];
  return account;
}

/**
 * The balance starts below zero, so code that shows or spends it meets a negative amount.
 */
const sofia = (): Account => privateUser("sofia.lopes@zolto.test", "Sofia Lopes", "567890120", "928887766", "CL0001005", -3.2, [["MAT-0401", "SL 77 PT", "Carro"]]);

function inactive(): Account {
  const email = "tiago.ferreira@zolto.test";
  const account = newAccount(email, SEED_PASSWORD, userProfile("Tiago Ferreira", email, "678901236", "919990010"));
  // The flag and the code go together: newAccount sets the account active with no code, and both
  // are changed here.
  account.activated = false;
  account.activationCode = "ativar-tiago";
  return account;
}

function resetRequired(): Account {
  // No phone and no plates, but there is a client, so its plate list exists and is empty.
  const account = privateUser("carla.mendes@zolto.test", "Carla Mendes", "789012340", null, "CL0001006", 0, []);
  account.passwordResetRequired = true;
  return account;
}

function withoutClient(): Account {
  const email = "ines.rocha@zolto.test";
  // Active but without clients, so code must not assume a first client exists.
  return newAccount(email, SEED_PASSWORD, userProfile("Inês Rocha", email, "890123454", "914443321"));
}

/** The driver who identifies themselves for a fine: the fines' tests change this account alone. */
const nuno = (): Account => privateUser("nuno.ramos@zolto.test", "Nuno Ramos", "156789019", "963332211", "CL0001007", 10, [["MAT-0501", "45 XZ 89", "Carro"]]);

/** Every seeded account, built afresh (the seed never changes between runs). */
export function seededAccounts(): Account[] {
  // Each call builds new accounts, so changes made in one sandbox do not reach the next. The
  // promotion types are module constants shared between calls and must not be changed in place.
  return [ana(), rui(), marta(), joao(), sofia(), inactive(), resetRequired(), withoutClient(), nuno()];
}
