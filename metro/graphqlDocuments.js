// What phones use of graphql: its documents (parsing, printing and walking them, their node kinds)
// and its error type. The GraphQL client and the document tag use nothing else there; the type
// system, validation and execution, which only a server or a test needs, stay out of the phone
// bundles. The bundle step checks every name that the bundled code imports from graphql is here.
export * from 'graphql/language/index.mjs';
export { GraphQLError } from 'graphql/error/index.mjs';
