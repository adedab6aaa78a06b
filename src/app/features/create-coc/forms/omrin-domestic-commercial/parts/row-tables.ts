// The Omrin tables are declared once, beside the other Omrin parts.
export * from '../../omrin-shared/row-tables';
