// GraphQL documents of the account, registration and licence-plate features.

export const VALIDATE_LOGIN_MUTATION =
  "mutation validateLogin ($in: ValidateLogin_In) {\n    validateLogin(in: $in) {\n        needsRgpdAcceptance\n        needsTermsAcceptance\n        messages {\n            code\n            text\n        }\n    }\n}";

/**
 * Without a selection set the answer must be a leaf value, so it is read straight from
 * `data.acceptTermsAndConditions` with no object inside.
 */
export const ACCEPT_TERMS_MUTATION = "mutation acceptTermsAndConditions {\n    acceptTermsAndConditions\n}";

/**
 * `$input` is one plain String and not an input object, so all the registration data has to travel
 * in a single text.
 */
export const REGISTER_CLIENT_MUTATION = "mutation registerClient ($input: String) {\n    registerClient(input: $input)\n}";

/** `_sort` is declared and never sent: the server's default order applies. */
export const LICENSE_PLATE_QUERY =
  "query licensePlate ($_pageNum: Int, $_pageSize: Int, $_sort: [SortRule]) {\n    licensePlate(_pageNum: $_pageNum, _pageSize: $_pageSize, _sort: $_sort) {\n        code\n        plateNumber\n        nationalLicensePlate\n        name\n        description\n    }\n}";

/**
 * `String!` makes the variable mandatory: a null or missing `input` fails GraphQL validation
 * before the field runs. The five selected fields match those of LICENSE_PLATE_QUERY.
 */
export const COMPANY_LICENSE_PLATE_QUERY =
  "query getCompanyLicensePlate ($input: String!) {\n    getCompanyLicensePlate(input: $input) {\n        code\n        plateNumber\n        nationalLicensePlate\n        name\n        description\n    }\n}";

/** The API knows this one without an operation name. */
export const ADD_LICENSE_PLATE_MUTATION = "mutation ($in: AddLicensePlate_In) {\n    addLicensePlate(in: $in)\n}";

export const UPDATE_LICENSE_PLATE_MUTATION = "mutation updateLicensePlate ($in: UpdateLicensePlate_In) {\n    updateLicensePlate (in: $in)\n}";

/**
 * Takes a bare String named `input`, where adding and updating take an input object named `in`.
 */
export const DELETE_LICENSE_PLATE_MUTATION = "mutation deleteLicensePlate ($input: String) {\n    deleteLicensePlate (input: $input)\n}";
