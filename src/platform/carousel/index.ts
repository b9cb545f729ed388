export { Carousel, type CarouselProps } from './Carousel';
export { CarouselController, type CarouselEngine } from './CarouselController';
