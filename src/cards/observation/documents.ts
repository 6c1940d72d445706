/*
 * Defines the query that fetches the translated texts of a card's observation: the notes, the next
 * step and the completion.
 */
import { gql } from '@apollo/client';

export const GET_CARD_TRANSLATIONS_QUERY = gql`
  query getCardTranslations($cardSearch: CardSearch) {
    cards(search: $cardSearch) {
      id
      uuid
      subject {
        ... on Observation {
          id
          translations {
            notes
            nextStep
            nextStepExtra
            complete
            completeExtra
          }
        }
      }
    }
  }
`;
