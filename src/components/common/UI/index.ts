export * from './fields';
export * from './styles';
export * from './tokens';
