/*
 * The request bodies the shop takes, as JSON schemas that Fastify checks before a handler runs. A field a
 * path does not take, a required field that is missing or a field of the wrong kind is refused with
 * HTTP 400 and a log line naming the path and the field (see `badBodyHandler`), so a misspelt field fails
 * a test instead of being answered as if it had not been sent. Each area writes its schemas beside its
 * routes with the pieces below.
 */
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { fail } from './envelope';

export type Schema = Readonly<Record<string, unknown>>;

export const text: Schema = { type: 'string' };
export const int: Schema = { type: 'integer' };
export const num: Schema = { type: 'number' };
export const flag: Schema = { type: 'boolean' };
export const textOrNull: Schema = { type: ['string', 'null'] };
export const listOf = (items: Schema): Schema => ({ type: 'array', items });

/** An object of the `required` fields, any of the `optional` ones, and no others. */
export function fields(required: Record<string, Schema>, optional: Record<string, Schema> = {}): Schema {
  return {
    type: 'object',
    properties: { ...required, ...optional },
    required: Object.keys(required),
    additionalProperties: false,
  };
}

/** The body of a path that takes none: nothing, or an empty object. */
export const none: Schema = { type: ['null', 'object'], properties: {}, additionalProperties: false };

/** The body each path of an area takes, by the path without its leading "/". */
export type Bodies = Readonly<Record<string, Schema>>;

/** The routes registered after this call check their bodies against the table. */
export function checkBodies(app: FastifyInstance, bodies: Bodies): void {
  app.addHook('onRoute', (route) => {
    const schema = bodies[pathOf(route.url)];
    if (schema && route.method === 'POST') route.schema = { ...route.schema, body: schema };
  });
}

/** The paged lists' two fields. */
export const paging = { pageNum: int, pageSize: int };

/**
 * Checking, not fixing: Fastify's defaults would drop unknown fields and turn "1" into 1 silently, which
 * is what this check is for catching.
 */
export const ajvOptions = {
  customOptions: { removeAdditional: false, coerceTypes: false, allErrors: true, allowUnionTypes: true },
} as const;

interface SchemaError {
  instancePath: string;
  keyword: string;
  message?: string;
  params: Record<string, unknown>;
}

/** What is wrong with one field of a body, naming the field by its place ("0/skkuNum" in a list). */
function describeBadField(error: SchemaError): string {
  const at = error.instancePath.replace(/^\//, '');
  const inside = (name: string) => (at === '' ? name : `${at}/${name}`);
  if (error.keyword === 'additionalProperties')
    return `unknown field "${inside(String(error.params.additionalProperty))}"`;
  if (error.keyword === 'required') return `missing field "${inside(String(error.params.missingProperty))}"`;
  return at === '' ? `body ${error.message ?? 'is wrong'}` : `field "${at}" ${error.message ?? 'is wrong'}`;
}

/** Unknown fields first: a misspelt field is also a missing one, and the misspelling is the news. */
const RANK: Readonly<Record<string, number>> = { additionalProperties: 0, required: 1 };

function describeBadBody(errors: readonly SchemaError[]): string {
  const ranked = [...errors].sort((a, b) => (RANK[a.keyword] ?? 2) - (RANK[b.keyword] ?? 2));
  return [...new Set(ranked.map(describeBadField))].join(', ');
}

export function pathOf(url: string): string {
  return url.split('?')[0].replace(/^\//, '');
}

/**
 * Answers a refused body with HTTP 400 and logs one line naming the path and the field; other errors go
 * on to Fastify's own handling.
 */
export function badBodyHandler(log: (line: string) => void) {
  return (error: FastifyError, request: FastifyRequest, reply: FastifyReply) => {
    const errors = error.validation as SchemaError[] | undefined;
    if (!errors?.length || error.validationContext !== 'body') throw error;
    const line = `${pathOf(request.url)}: ${describeBadBody(errors)}`;
    log(`mock-shop refused a body: ${line}`);
    // The envelope carries the code the shop refuses any request with, for a caller that reads it.
    return reply.code(400).send(fail('500', line));
  };
}
