/** The preference key under which the profile's JSON text is kept. */
export const PERSONALITY_PROFILE_PREFERENCE_KEY = 'personalityTestSavedProfileJson_v1';

function optionalText(json: Readonly<Record<string, unknown>>, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') {
    throw new TypeError(
      `PersonalityProfile.${key}: expected text, got ${Array.isArray(value) ? 'list' : typeof value}`,
    );
  }
  return value;
}

/**
 * The member's personality-test result. A plain class: equal only to itself, no text form of its own.
 */
export class PersonalityProfile {
  /** Upper-case identifier of the personality type. */
  readonly slug: string;
  readonly title: string;
  readonly description: string | null;

  constructor(slug: string, title: string, description: string | null) {
    this.slug = slug;
    this.title = title;
    this.description = description;
    Object.freeze(this);
  }

  /**
   * Reads the "personality" object: texts trimmed, the slug in upper case, a missing slug or title
   * as empty text. A value that is not a text throws a `TypeError`.
   */
  static fromJson(json: Readonly<Record<string, unknown>>): PersonalityProfile {
    const slug = (optionalText(json, 'slug') ?? '').trim().toUpperCase();
    const title = (optionalText(json, 'title') ?? '').trim();
    const description = optionalText(json, 'description')?.trim() ?? null;
    return new PersonalityProfile(slug, title, description);
  }

  toJson(): { slug: string; title: string; description: string | null } {
    return { slug: this.slug, title: this.title, description: this.description };
  }

  toJSON(): { slug: string; title: string; description: string | null } {
    return this.toJson();
  }
}
