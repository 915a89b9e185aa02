// The survey's screens load as one chunk.
export { EmpSchemeListView, EmpSchemeView } from './emp_scheme_views';
export { EmpSchemAddView } from './emp_schem_add_view';
