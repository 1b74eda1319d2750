// GraphQL documents of the parking road, stored whole as the API expects them.

export const ACTIVE_PARKINGS_QUERY =
  "query activeParkings ($in: ActiveParkings_In) {\n    activeParkings (in: $in) {\n        address\n        amount\n        checkIn\n        checkOut\n        client\n        code\n        latitude\n        licensePlate {\n            code\n            name\n            description\n        }\n        companyLicensePlate {\n            code\n            name\n            description\n        }\n        longitude\n        totalTime\n        product\n        parkingZone {\n          tariffDescription\n          scheduleDescription\n          schedules {\n            startTime\n            totalSpan\n            weekdays\n          }\n          tariff {\n            code\n            dailyTicket\n            maximumDuration\n            pricePerHour\n            pricePerUse\n          }\n        }\n    }\n}";

/**
 * The answer is a leaf value, since nothing is selected below `startParking`; details of the
 * running parking come from ACTIVE_PARKINGS_QUERY.
 */
export const START_PARKING_MUTATION = "mutation startParking ($in: StartParking_In) {\n    startParking (in: $in)\n}";

export const EXTEND_PARKING_MUTATION = "mutation extendParking ($in: ExtendParking_In) {\n    extendParking (in: $in)\n}";

/**
 * Unlike starting and extending, finishing takes a bare String, passed as `input` and not as `in`.
 */
export const FINISH_PARKING_MUTATION = "mutation finishParking ($input: String) {\n    finishParking (input: $input)\n}";

/**
 * Declares the same input type as GET_TARIFF_QUERY, so one `in` value fits both. The closing line
 * break is part of the text.
 */
export const IS_NEAR_TARIFF_BORDER_QUERY = "query isNearTariffBorder ($in: GetTariff_In) {\n    isNearTariffBorder (in: $in)\n}\n";

/**
 * Schedules and tariff sit directly under the root field here, while the active and past parkings
 * carry theirs inside `parkingZone`. Code that reads a tariff from both kinds of answer has to
 * take this extra level into account.
 */
export const GET_TARIFF_QUERY =
  "query getTariff ($in: GetTariff_In) {\n    getTariff (in: $in) {\n        productDescription\n        scheduleCode\n        scheduleDescription\n        schedules {\n            code\n            startTime\n            totalSpan\n            weekdays\n        }\n        tariffCode\n        tariffDescription\n        tariff {\n            code\n            dailyTicket\n            maximumDuration\n            pricePerHour\n            pricePerUse\n        }\n        typeCode\n        typeDescription\n    }\n}\n";

/** Its operation name is "getTariff" too: servers must route it by its root field. */
export const GET_BADGE_ZONE_QUERY = "query getTariff ($in: GetBadgeZone_In) {\n    getBadgeZone (in: $in) {\n        ativo\n        numZona\n        zona\n    }\n}\n";

/**
 * The blanks around the operation mean nothing to a GraphQL parser but belong to the stored text:
 * documents.test.ts matches them exactly, so trimming this string breaks that test.
 */
export const GET_HOLIDAY_LIST_QUERY = "  query getHolidayList {\n    getHolidayList\n}\n  ";

/**
 * Close to ACTIVE_PARKINGS_QUERY but not interchangeable with it: the plates come without their
 * `code`, `client` and `product` are left out, and each schedule has a `code` that the active
 * parkings lack. The commas after `name` are insignificant in GraphQL.
 */
export const PARKING_HISTORY_QUERY =
  "query parkingHistory($in: ParkingHistory_In) {\n  parkingHistory(in: $in) {\n    code\n    checkIn\n    checkOut\n    amount\n    address\n    latitude\n    longitude\n    licensePlate {\n      name,\n      description\n    }\n    companyLicensePlate {\n      name,\n      description\n    }\n    totalTime\n    parkingZone {\n      tariffDescription\n      scheduleDescription\n      schedules {\n        code\n        startTime\n        totalSpan\n        weekdays\n      }\n      tariff {\n        code\n        dailyTicket\n        maximumDuration\n        pricePerHour\n        pricePerUse\n      }\n    }\n  }\n}\n";

export const EMAIL_PARKINGS_MUTATION = "mutation emailParkings ($in: EmailParkings_In) {\n    emailParkings (in: $in)\n}";
