// The tachograph card on the Times screen: the viewed day beside the card, and the card block.
export { tacografoDoDia, type DiaDoCartao, type ModeloDoDiaTacografo } from "./dia";
export { cartaoTacografo, diasN, type CartaoDoTacografo, type LinhaDoCartao } from "./cartao";
