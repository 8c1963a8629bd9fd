import { DefaultNamingStrategy } from 'typeorm';

/**
 * `dataLimiteChamada` → "data_limite_chamada", `HTMLParser` → "html_parser". The lesson queries and the
 * sync write these names in SQL text, so the rule is part of their contract.
 */
export function snakeCase(name: string): string {
  return name
    .replace(/([a-z])([A-Z])/g, '$1_$2')
    .replace(/([^_])([A-Z])(?=[a-z])/g, '$1_$2')
    .toLowerCase();
}

export class SnakeNamingStrategy extends DefaultNamingStrategy {
  override columnName(propertyName: string, customName: string | undefined, embeddedPrefixes: string[]): string {
    return snakeCase([...embeddedPrefixes, customName || propertyName].join('_'));
  }

  override joinColumnName(relationName: string, referencedColumnName: string): string {
    return snakeCase(`${relationName}_${referencedColumnName}`);
  }
}
