/** The light background of the profile pages, under the header's white card. */
export const PROFILE_BACKGROUND = "#f9f9fb";
