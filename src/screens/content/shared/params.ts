export { givenIdParam } from '../../shared/routeParams';
