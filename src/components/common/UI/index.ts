export * from './fields';
export * from './gaps';
export * from './styles';
export * from './tokens';
