import { rectContains, type Metres, type Rect } from "../geo/geometry";

// The sandbox's city: a grid of blocks around the start position, 110 m east-west by 90 m
// north-south, cut by named streets on the block edges. The parking zones cover whole cells
// (up to the street centre lines), so a car parked in a street is in the zone of one side.

export const CELL_WIDTH = 110;
export const CELL_HEIGHT = 90;
export const STREET_HALF_WIDTH = 6;

interface Cell {
  readonly column: number;
  readonly row: number;
  readonly rect: Rect;
}

const cellRect = (column: number, row: number): Rect => ({
  west: (column - 0.5) * CELL_WIDTH,
  east: (column + 0.5) * CELL_WIDTH,
  south: (row - 0.5) * CELL_HEIGHT,
  north: (row + 0.5) * CELL_HEIGHT,
});

// Zone of each cell, north row first, columns -3 to 2; the start position is the centre of
// cell (0, 0), in the green zone.
const ZONE_ROWS: readonly (readonly (string | null)[])[] = [
  ["YB", "YB", "YC", "YC", "Residents", "Residents"],
  ["YB", "YF", "YA", "YA", "YG", null],
  ["YF", "YF", "YA", "YA", "YG", null],
  [null, "YD", "YD", "YC", "YG", null],
];
const FIRST_COLUMN = -3;
const NORTH_ROW = 2;

export interface ZoneCell extends Cell {
  readonly zone: string;
}

export const ZONE_CELLS: readonly ZoneCell[] = ZONE_ROWS.flatMap((zones, index) =>
  zones.flatMap((zone, offset) => {
    if (zone === null) return [];
    const column = FIRST_COLUMN + offset;
    const row = NORTH_ROW - index;
    return [{ column, row, zone, rect: cellRect(column, row) }];
  }),
);

export function zoneCodeAt(point: Metres): string | null {
  return ZONE_CELLS.find((cell) => rectContains(cell.rect, point))?.zone ?? null;
}

/** The named core of the city; outside it only unnamed side streets continue the grid. */
export const CORE: Rect = { west: -3.5 * CELL_WIDTH, east: 2.5 * CELL_WIDTH, south: -2.5 * CELL_HEIGHT, north: 2.5 * CELL_HEIGHT };

/** The city's streets continue this far; the river lies south of the riverside avenue. */
export const CITY: Rect = { west: -20.5 * CELL_WIDTH, east: 16.5 * CELL_WIDTH, south: CORE.south, north: 26.5 * CELL_HEIGHT };
export const RIVER_NORTH = CORE.south - 20;

/** Gardens on the base map: two small ones in the core and a park up the hill. */
export const GARDENS: readonly Rect[] = [
  cellRect(2, 0),
  cellRect(2, 1),
  { west: cellRect(-9, 10).west, south: cellRect(-9, 10).south, east: cellRect(-6, 13).east, north: cellRect(-6, 13).north },
  cellRect(6, 9),
];

/** The city's main avenues beyond the core: wide roads across the grid and one diagonal. */
export const AVENUES: readonly (readonly Metres[])[] = [
  [
    { x: CORE.west - 8 * CELL_WIDTH, y: CITY.south },
    { x: CORE.west - 8 * CELL_WIDTH, y: CITY.north },
  ],
  [
    { x: CORE.east + 5 * CELL_WIDTH, y: CITY.south },
    { x: CORE.east + 5 * CELL_WIDTH, y: CITY.north },
  ],
  [
    { x: CITY.west, y: CORE.north + 6 * CELL_HEIGHT },
    { x: CITY.east, y: CORE.north + 6 * CELL_HEIGHT },
  ],
  [
    { x: CORE.west, y: CORE.north },
    { x: CORE.west - 1300, y: CITY.north },
  ],
];

export interface Street {
  readonly id: string;
  readonly name: string;
  readonly from: Metres;
  readonly to: Metres;
  readonly postal: string;
  readonly postalExt: string;
  readonly neighborhood: string;
}

const NORTH_SOUTH = [
  ["Rua da Madalena", "138"],
  ["Rua dos Fanqueiros", "174"],
  ["Rua da Prata", "420"],
  ["Rua dos Douradores", "206"],
  ["Rua de São Mamede", "531"],
  ["Rua do Terreiro do Trigo", "597"],
  ["Rua dos Remédios", "578"],
] as const;

const EAST_WEST = [
  ["Avenida Infante Dom Henrique", "007"],
  ["Rua da Alfândega", "016"],
  ["Rua dos Bacalhoeiros", "068"],
  ["Rua de São João da Praça", "517"],
  ["Rua de São Miguel", "549"],
  ["Rua das Escolas Gerais", "185"],
] as const;

export const STREETS: readonly Street[] = [
  ...NORTH_SOUTH.map(([name, postalExt], i): Street => {
    const x = CORE.west + i * CELL_WIDTH;
    return { id: `n${i}`, name, from: { x, y: CORE.south }, to: { x, y: CORE.north }, postal: "1100", postalExt, neighborhood: x < 0 ? "Baixa" : "Alfama" };
  }),
  ...EAST_WEST.map(([name, postalExt], i): Street => {
    const y = CORE.south + i * CELL_HEIGHT;
    return { id: `e${i}`, name, from: { x: CORE.west, y }, to: { x: CORE.east, y }, postal: "1100", postalExt, neighborhood: y < 0 ? "Baixa" : "Alfama" };
  }),
];

export interface Landmark {
  readonly id: string;
  readonly name: string;
  readonly at: Metres;
}

export const LANDMARKS: readonly Landmark[] = [
  { id: "p0", name: "Casa dos Bicos", at: { x: -150, y: -100 } },
  { id: "p1", name: "Campo das Cebolas", at: { x: 0, y: -150 } },
  { id: "p2", name: "Museu do Fado", at: { x: 120, y: 20 } },
  { id: "p3", name: "Sé de Lisboa", at: { x: -200, y: 150 } },
  { id: "p4", name: "Largo do Chafariz de Dentro", at: { x: 240, y: 0 } },
];
