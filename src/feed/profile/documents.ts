/*
 * Changes the password through the profile mutation, reading back only the first name.
 */
import { gql } from '@apollo/client';

export const UPDATE_PASSWORD_MUTATION = gql`
  mutation updatePassword($password: PasswordInput) {
    updateProfile(password: $password) {
      user {
        firstName
      }
    }
  }
`;
