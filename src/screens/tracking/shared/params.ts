/** Route params arrive unchecked (a push message passes itself as params): each screen reads them through these. */
export {
  booleanParam,
  dateParam,
  intParam,
  positiveIntParam as idParam,
  recordParam,
  textParam,
} from '../../shared/routeParams';
