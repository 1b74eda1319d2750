/*
 * Builds the GraphQL schema and merges the resolver groups into one flat table keyed by field
 * name. If two groups defined the same field, the one spread later would win silently.
 */
import { readFileSync } from "node:fs";
import { buildSchema, type GraphQLSchema } from "graphql";
import { complaintResolvers } from "./resolvers/complaints";
import { documentResolvers } from "./resolvers/documents";
import { parkingResolvers } from "./resolvers/parking";
import { paymentResolvers } from "./resolvers/payments";
import { plateResolvers } from "./resolvers/plates";
import { promotionResolvers } from "./resolvers/promotions";
import { sessionResolvers } from "./resolvers/session";
import { tariffResolvers } from "./resolvers/tariff";

/**
 * Read and parsed once, at import, and located relative to this module, so the working directory
 * does not matter.
 */
export const schema: GraphQLSchema = buildSchema(readFileSync(new URL("./schema.graphql", import.meta.url), "utf8"));

/** Resolvers by root field (queries and mutations alike): documents are routed by field, not name. */
export const rootResolvers: Record<string, unknown> = {
  ...sessionResolvers,
  ...tariffResolvers,
  ...parkingResolvers,
  ...plateResolvers,
  ...paymentResolvers,
  ...documentResolvers,
  ...complaintResolvers,
  ...promotionResolvers,
};
