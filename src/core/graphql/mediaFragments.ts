import { gql } from '@apollo/client';

const IMAGE_FIELDS = `
    id
    url
`;
const VIDEO_FIELDS = `
    id
    url
    thumbnail
`;
const DOCUMENT_FIELDS = `
    id
    url
    filename
`;
const AUDIO_FIELDS = `
    id
    url
    filename
`;

export const SEPARATE_MEDIA_FRAGMENTS = gql(`
  fragment ImageFragment on Image {${IMAGE_FIELDS}  }

  fragment VideoFragment on Video {${VIDEO_FIELDS}  }

  fragment DocumentFragment on Document {${DOCUMENT_FIELDS}  }

  fragment AudioFragment on Audio {${AUDIO_FIELDS}  }
`);

export const COMBINED_MEDIA_FRAGMENTS = gql(`
  fragment MediaFragment on Media {
    ... on Image {${IMAGE_FIELDS}    }
    ... on Video {${VIDEO_FIELDS}    }
    ... on Document {${DOCUMENT_FIELDS}    }
    ... on Audio {${AUDIO_FIELDS}    }
  }
`);

// Written into an Observation or Comment selection; the document must carry SEPARATE_MEDIA_FRAGMENTS.
export const MEDIA_FIELDS = `
    images {
      ...ImageFragment
    }
    videos {
      ...VideoFragment
    }
    documents {
      ...DocumentFragment
    }
    audios {
      ...AudioFragment
    }
`;

// The media lists with their fields written out, for the raw GraphQL texts posted outside the client.
export const MEDIA_FIELDS_WITHOUT_FRAGMENTS = `
    images {
      id
      url
    }
    videos {
      id
      url
      thumbnail
    }
    documents {
      id
      url
      filename
    }
    audios {
      id
      url
      filename
    }
`;
