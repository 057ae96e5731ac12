// Brand widgets and wrappers of the kit.
export * from './NolvaListLoadingProvider';
export * from './NolvaPermissionGate';
export * from './permissions';
export * from './RadioButton';
export * from './CheckBoxGroup';
export * from './SurveyForm';
export * from './NolvaSeeMore';
export * from './NolvaCard';
export * from './NolvaFull';
export * from './SquareCard';
export * from './HorizontalCard';
export * from './VerticalCard';
export * from './NolvaItem';
export * from './SquareImage';
export * from './NolvaIntroRenderer';
export * from './NolvaEmptyResult';
export * from './NolvaRow';
