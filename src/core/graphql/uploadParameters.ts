// Argument lists spliced into the card, comment and media mutations, per upload provider.
// Each text has one entry per line and begins and ends with a line break.

export type UploadType = 'FILESTACK' | 'AMAZON_S3';

type ByUploadType = Record<UploadType, string>;

/**
 * For example, ['a', 'b'] becomes a line break, a, a line break, b and a closing line break, so
 * the text can be spliced between parentheses or next to other entries.
 */
const lines = (entries: string[]): string => `\n${entries.join('\n')}\n`;

/**
 * Each variable declared here needs its use in FILESTACK_ARGS and the other way round, since
 * GraphQL rejects a variable that is undeclared or unused. The same holds for the S3 pair and the
 * card pair.
 */
const FILESTACK_TYPES = ['$videoUrls: [String!]', '$imageUrls: [String!]', '$audioUrls: [String!]', '$documentUrls: [String!]'];
const FILESTACK_ARGS = ['videoUrls: $videoUrls', 'imageUrls: $imageUrls', 'audioUrls: $audioUrls', 'documentUrls: $documentUrls'];
const S3_TYPES = ['$mediaSignedIds: [String!]'];
const S3_ARGS = ['mediaSignedIds: $mediaSignedIds'];

export const UPLOAD_PARAMETER_TYPES: ByUploadType = {
  FILESTACK: lines(FILESTACK_TYPES),
  AMAZON_S3: lines(S3_TYPES),
};

export const UPLOAD_PARAMETERS: ByUploadType = {
  FILESTACK: lines(FILESTACK_ARGS),
  AMAZON_S3: lines(S3_ARGS),
};

const CARD_ARGS = ['body: $body', 'status: $status', 'children: $children', 'taggedStaff: $taggedStaff', 'learningResources: $learningResources'];
const CARD_TYPES = ['$body: String', '$status: CardStatus', '$children: [String!]', '$taggedStaff: [String!]', '$learningResources: [String!]'];

/**
 * The fixed entries come first and the upload entries last, in both texts.
 */
function withUploads(fixed: string[], uploads: { FILESTACK: string[]; AMAZON_S3: string[] }): ByUploadType {
  return {
    FILESTACK: lines([...fixed, ...uploads.FILESTACK]),
    AMAZON_S3: lines([...fixed, ...uploads.AMAZON_S3]),
  };
}

const UPLOAD_ARGS = { FILESTACK: FILESTACK_ARGS, AMAZON_S3: S3_ARGS };
const UPLOAD_TYPES = { FILESTACK: FILESTACK_TYPES, AMAZON_S3: S3_TYPES };

/**
 * Create names the subject kind and no uuid; update below does the opposite. The card entries are
 * shared, so a change to them reaches both mutations.
 */
export const CREATE_CARD_PARAMETERS = withUploads(['subjectKind: $subjectKind', ...CARD_ARGS], UPLOAD_ARGS);
export const CREATE_CARD_PARAMETER_TYPES = withUploads(['$subjectKind: SubjectKind!', ...CARD_TYPES], UPLOAD_TYPES);
export const UPDATE_CARD_PARAMETERS = withUploads(['uuid: $uuid', ...CARD_ARGS], UPLOAD_ARGS);
export const UPDATE_CARD_PARAMETER_TYPES = withUploads(['$uuid: ID!', ...CARD_TYPES], UPLOAD_TYPES);
