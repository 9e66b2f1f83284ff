export { CoreVideo } from './CoreVideo';
