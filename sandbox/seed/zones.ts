import type { ScheduleRecord, TariffProductRecord, TariffRecord } from "../world/records";

// Schedule start times are instants whose offset in Europe/London is zero, so their
// wall-clock time there is the time meant (a 1970 date would be an hour off).
const at = (hour: number) => `2000-01-01T${String(hour).padStart(2, "0")}:00:00Z`;
const HOUR = 3600;
const MONDAY_TO_SATURDAY = 0b111_1110;
const MONDAY_TO_FRIDAY = 0b011_1110;

const schedule = (code: string, hour: number, hours: number, weekdays: number): ScheduleRecord => ({
  code,
  startTime: at(hour),
  totalSpan: hours * HOUR,
  weekdays,
});

const tariff = (code: string, pricePerHour: number, maxHours: number, pricePerUse = 0): TariffRecord => ({
  code,
  dailyTicket: pricePerUse > 0,
  maximumDuration: Math.round(maxHours * HOUR),
  pricePerHour,
  pricePerUse,
});

const paid = (code: string, colour: string, scheduleCode: string, scheduleDescription: string, schedules: ScheduleRecord[], zoneTariff: TariffRecord): TariffProductRecord => ({
  productDescription: `Estacionamento de duração limitada - Zona ${colour}`,
  scheduleCode,
  scheduleDescription,
  schedules,
  tariffCode: code,
  tariffDescription: `Zona ${colour}`,
  tariff: zoneTariff,
  typeCode: "1",
  typeDescription: "Via pública",
});

/** The tariff product of each zone code, as `getTariff` answers it. */
export const ZONE_PRODUCTS: Readonly<Record<string, TariffProductRecord>> = {
  YA: paid("YA", "Verde", "H101", "Dias úteis e sábados, 9h-19h", [schedule("H101", 9, 10, MONDAY_TO_SATURDAY)], tariff("YA", 0.8, 4, 4.5)),
  YB: paid("YB", "Amarela", "H102", "Dias úteis, 9h-19h", [schedule("H102", 9, 10, MONDAY_TO_FRIDAY)], tariff("YB", 1.2, 4)),
  YC: paid("YC", "Vermelha", "H101", "Dias úteis e sábados, 9h-19h", [schedule("H101", 9, 10, MONDAY_TO_SATURDAY)], tariff("YC", 1.6, 2)),
  YF: paid("YF", "Castanha", "H103", "Dias úteis e sábados, 8h-20h", [schedule("H103", 8, 12, MONDAY_TO_SATURDAY)], tariff("YF", 0.6, 4.5, 3)),
  YG: paid("YG", "Preta", "H301", "Residentes: noites de segunda a sábado, 20h-4h", [schedule("H301", 20, 8, MONDAY_TO_SATURDAY)], tariff("YG", 2, 2)),
  YD: {
    productDescription: "Zona histórica de acesso condicionado",
    scheduleCode: null,
    scheduleDescription: null,
    schedules: [],
    tariffCode: "YD",
    tariffDescription: "Zona Histórica",
    tariff: null,
    typeCode: "1",
    typeDescription: "Acesso condicionado",
  },
  Residents: {
    productDescription: "Estacionamento exclusivo de residentes",
    scheduleCode: null,
    scheduleDescription: null,
    schedules: [],
    tariffCode: "RES",
    tariffDescription: "Residentes",
    tariff: null,
    typeCode: "2",
    typeDescription: "Residentes",
  },
};

/** Zones whose parkings can be paid (the others have no tariff). */
export const isPayableZone = (product: TariffProductRecord): boolean => product.tariff !== null;

/** The residents' badge area of the zones that have one. */
export const BADGE_AREAS: Readonly<Record<string, { numZona: string; zona: string }>> = {
  YG: { numZona: "B12", zona: "Bairro de Alfama" },
  Residents: { numZona: "B12", zona: "Bairro de Alfama" },
};

/** The public holidays (fixed dates; the app compares month and day only). */
export const HOLIDAYS = ["01-01", "04-25", "05-01", "06-10", "06-13", "08-15", "10-05", "11-01", "12-01", "12-08", "12-25"] as const;
