// GraphQL documents of the session data and the live streams, stored whole. The stream
// registry keys its streams by these exact texts, so each is defined once, here.

export const COMPANY_QUERY =
  " query company {\n    company(active: true) {\n        code\n        client\n        name\n        fiscalNumber\n        email\n        phoneNumber\n        address\n        city\n        postalCode\n    }\n}";

export const CLIENT_QUERY =
  " query client($code: String) {\n    client(code: $code) {\n        code\n        type\n        balance\n        paypalReference\n        bonus\n        transitPassNumber\n    }\n}\n  ";

export const PARKING_BADGES_QUERY =
  " query parkingBadges {\n    parkingBadges {\n        productId\n        status\n        primaryZone\n        secondaryZone\n        vehicleLicensePlate\n        startDate\n        expirationDate\n    }\n}";

export const SERVER_DATE_SUBSCRIPTION = "subscription serverDate ($_access_token: String) {\n    serverDate (_access_token: $_access_token) {\n        date\n    }\n}";
