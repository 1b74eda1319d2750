enum Environment {
  PROD = "PROD",
}

/** The service hosts, fixed from the build's settings. */
export interface EndpointConfig {
  /** API host without path or trailing slash; "/graphql", "/country" and "/synchronize" hang off it. */
  graphqlUrl: string;
  /** Websocket address of the API host, no trailing slash. */
  graphqlWsUrl: string;
  /** Authentication server, ending with "/"; its paths carry no leading slash. */
  authUrl: string;
  /** Map service REST base, ending with "/". */
  geoUrl: string;
  /** Zone tile template with {z}, {y} and {x}. */
  zoneTileUrl: string;
  /** Base-map tile template with {z}, {x} and {y}. */
  baseTileUrl: string;
}

export interface EnvironmentConfig {
  environment: Environment;
  endpoints: EndpointConfig;
}

const SANDBOX = "http://127.0.0.1:8787";

const trimSlash = (url: string) => url.replace(/\/+$/, "");
const withSlash = (url: string) => `${trimSlash(url)}/`;

/** Endpoints from the VITE_* settings, defaulting to the local sandbox. */
export function endpointsFromSettings(env: Record<string, string | undefined> = import.meta.env): EndpointConfig {
  const api = trimSlash(env.VITE_API_URL || SANDBOX);
  return {
    graphqlUrl: api,
    graphqlWsUrl: trimSlash(env.VITE_WS_URL || api.replace(/^http/, "ws")),
    authUrl: withSlash(env.VITE_AUTH_URL || `${SANDBOX}/authserver`),
    geoUrl: withSlash(env.VITE_GEO_URL || `${SANDBOX}/geo`),
    zoneTileUrl: env.VITE_ZONE_TILE_URL || `${SANDBOX}/tiles/zolto/arcgis/rest/services/ProdutoTileLayer/MapServer/tile/{z}/{y}/{x}?cacheKey=1`,
    baseTileUrl: env.VITE_BASE_TILE_URL || `${SANDBOX}/basemap/{z}/{x}/{y}.png`,
  };
}

let config: EnvironmentConfig | null = null;

/**
 * The environment singleton: made on its first use, from the endpoints given or else from the
 * build's settings; later arguments are ignored.
 */
export function environmentConfig(endpoints?: EndpointConfig): EnvironmentConfig {
  config ??= { environment: Environment.PROD, endpoints: endpoints ?? endpointsFromSettings() };
  return config;
}
