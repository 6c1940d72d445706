import fs from 'fs';
import path from 'path';
import {
  buildSchema,
  getNamedType,
  isAbstractType,
  isNonNullType,
  isObjectType,
  Kind,
  TypeInfo,
  visit,
  visitWithTypeInfo,
  type DocumentNode,
  type FragmentDefinitionNode,
  type GraphQLSchema,
  type OperationDefinitionNode,
} from 'graphql';

// Answers that the server may send and the schema allows: for every nullable field a document
// selects, a copy of a complete fixture with that one field null wherever it occurs.

let schema: GraphQLSchema | undefined;

/** The server's schema, read once per test file. */
export function appSchema(): GraphQLSchema {
  schema ??= buildSchema(fs.readFileSync(path.resolve(__dirname, '../core/graphql/schema.graphql'), 'utf8'));
  return schema;
}

/** One step of a field's place in the answer: its key, the type that must hold it, the type it gives. */
type Step = { key: string; onType: string; gives: string };

export type NullableFieldCase = {
  /** The field's place, e.g. "cards.subject(Observation).body". */
  name: string;
  /** The answer with that field null at each of its places. */
  data: unknown;
  /** How many places of the fixture the field was nulled at. */
  places: number;
};

/** The operation with every fragment spread written out as an inline fragment on its type. */
function inlineFragments(document: DocumentNode): OperationDefinitionNode {
  const fragments = new Map(
    document.definitions
      .filter((definition): definition is FragmentDefinitionNode => definition.kind === Kind.FRAGMENT_DEFINITION)
      .map((fragment) => [fragment.name.value, fragment]),
  );
  const operation = document.definitions.find((definition) => definition.kind === Kind.OPERATION_DEFINITION);
  if (!operation) throw new Error('The document holds no operation');
  const expand = (node: OperationDefinitionNode, seen: readonly string[]): OperationDefinitionNode =>
    visit(node, {
      FragmentSpread(spread) {
        const name = spread.name.value;
        const fragment = fragments.get(name);
        if (!fragment) throw new Error(`Fragment ${name} is not in the document`);
        if (seen.includes(name)) throw new Error(`Fragment ${name} spreads itself`);
        const inner = expand({ ...fragment, kind: Kind.OPERATION_DEFINITION, operation: 'query' } as never, [...seen, name]);
        return { kind: Kind.INLINE_FRAGMENT, typeCondition: fragment.typeCondition, selectionSet: inner.selectionSet };
      },
    });
  return expand(operation as OperationDefinitionNode, []);
}

/** Every nullable field that the document selects, by its place in the answer; each place once. */
export function nullableFieldPlaces(document: DocumentNode, against: GraphQLSchema = appSchema()): Step[][] {
  const typeInfo = new TypeInfo(against);
  const steps: Step[] = [];
  const found = new Map<string, Step[]>();
  visit(
    inlineFragments(document),
    visitWithTypeInfo(typeInfo, {
      Field: {
        enter(node) {
          const parent = typeInfo.getParentType();
          const field = typeInfo.getFieldDef();
          if (!parent || !field) throw new Error(`${node.name.value} is not a field of the schema here`);
          steps.push({ key: node.alias?.value ?? node.name.value, onType: parent.name, gives: getNamedType(field.type).name });
          if (node.name.value !== '__typename' && !isNonNullType(field.type)) {
            const place = steps.map((step) => ({ ...step }));
            found.set(placeName(place), place);
          }
        },
        leave() {
          steps.pop();
        },
      },
    }),
  );
  return [...found.values()];
}

const placeName = (place: readonly Step[]) => place.map(({ key, onType }) => `${key}(${onType})`).join('.');

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

// A record holds a field of a type when it is of that type, or of a member of that abstract type.
function holds(record: Record<string, unknown>, onType: string, against: GraphQLSchema): boolean {
  const own = record.__typename;
  if (typeof own !== 'string' || own === onType) return true;
  const type = against.getType(onType);
  const ownType = against.getType(own);
  return isAbstractType(type) && isObjectType(ownType) && against.isSubType(type, ownType);
}

/** Sets the field null at every place in `value` where the path leads; answers how many there were. */
function nullAt(value: unknown, place: readonly Step[], against: GraphQLSchema): number {
  if (Array.isArray(value)) return value.reduce<number>((sum, item) => sum + nullAt(item, place, against), 0);
  if (!isRecord(value) || place.length === 0) return 0;
  const [step, ...rest] = place;
  if (!holds(value, step.onType, against) || !(step.key in value)) return 0;
  if (rest.length === 0) {
    if (value[step.key] === null) return 0;
    value[step.key] = null;
    return 1;
  }
  return nullAt(value[step.key], rest, against);
}

/**
 * One case per nullable field of the document: the fixture (a complete answer's `data`) with that
 * field null. A field the fixture never holds with a value fails, so the fixture stays complete.
 */
export function nullableFieldCases(document: DocumentNode, fixture: unknown, against: GraphQLSchema = appSchema()): NullableFieldCase[] {
  const missing: string[] = [];
  const cases = nullableFieldPlaces(document, against).flatMap((place) => {
    const data = JSON.parse(JSON.stringify(fixture)) as unknown;
    const places = nullAt(data, place, against);
    if (places === 0) {
      missing.push(placeName(place));
      return [];
    }
    return [{ name: place.map(({ key }) => key).join('.') + typeConditions(place), data, places }];
  });
  if (missing.length > 0) throw new Error(`The fixture holds no value for:\n  ${missing.join('\n  ')}`);
  return cases;
}

// The name shows the kind of record where a fragment narrows the field's type, e.g. "(on Assessment)".
function typeConditions(place: readonly Step[]): string {
  const narrowed = place.filter((step, index) => index > 0 && step.onType !== place[index - 1].gives).map((step) => step.onType);
  return narrowed.length > 0 ? ` (on ${[...new Set(narrowed)].join(', ')})` : '';
}

/** For the file: the app's own log lines (its GraphQL logging, the boundaries' reports) stay quiet. */
export function quietAppLogs(): void {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
}
